/*
 * Registers the routes a customer uses on their own account. Each handler first gets the user from
 * signedInUser, so the id comes from the session and not from the body. The two form routes then
 * collect field errors and throw them together before the store is touched; a refusal by the store
 * itself becomes a 422 on one field.
 */
import { profileObject } from '../../data';
import { tr } from '../../data/context';
import { type FieldRule, FieldErrors, readFields } from '../http/form_fields';
import { changed, ok } from '../http/reply';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

/** The keys of the server's "profile" form. */
const profileFields: FieldRule[] = [
  { key: 'name', label: ['name', 'الاسم'], kind: 'text', required: true, minLength: 2 },
  { key: 'email', label: ['email', 'البريد الإلكتروني'], kind: 'email', required: true },
  { key: 'phone', label: ['mobile number', 'رقم الموبايل'], kind: 'phone', required: true },
  { key: 'company', label: ['company', 'الشركة'], kind: 'text' },
];

/**
 * readFields does not trim passwords, so spaces count towards the six characters. The old one has
 * no minimum, so a short wrong value still reaches changePassword.
 */
const passwordFields: FieldRule[] = [
  { key: 'old_password', label: ['current password', 'كلمة المرور الحالية'], kind: 'password', required: true },
  { key: 'new_password', label: ['new password', 'كلمة المرور الجديدة'], kind: 'password', required: true, minLength: 6 },
];

/** Whether the body names the key at all: a form without the field leaves it as it is. */
function sent(body: unknown, key: string): boolean {
  // readFields leaves out blank and absent values alike, so its result cannot tell them apart.
  // This check does: company "" is stored as null, while a body without the key keeps the old
  // company.
  return typeof body === 'object' && body !== null && Object.hasOwn(body, key);
}

/** The signed-in customer's own record, its password, and the account deletion. */
export const accountRoutes: FeatureRoutes = (api, { users, orders }) => {
  api.get('/v1/users/profile', (req) => ok(profileObject(signedInUser(req, users))));

  api.put('/v1/users/profile', (req) => {
    const user = signedInUser(req, users);
    const errors = new FieldErrors(req.lang);
    const fields = readFields(req.body, profileFields, errors);
    errors.throwIfAny();
    // An empty optional field clears it, as the shop's own site does.
    const updated = users.updateProfile(user.id, {
      name: fields.name ?? '',
      email: fields.email ?? '',
      phone: fields.phone ?? '',
      company: sent(req.body, 'company') ? (fields.company ?? null) : (user.company ?? null),
    });
    // A refused update is reported as a taken email. The error list is empty after throwIfAny, so
    // this message leads the answer.
    if (!updated) throw errors.failure('email', 'The email has already been taken.', 'البريد الإلكتروني مستخدم بالفعل.');
    return changed(tr(req.data, 'Profile updated successfully.', 'تم تحديث الملف الشخصي بنجاح.'), profileObject(updated));
  });

  api.post('/v1/users/reset/password', async (req) => {
    const user = signedInUser(req, users);
    const errors = new FieldErrors(req.lang);
    const fields = readFields(req.body, passwordFields, errors);
    errors.throwIfAny();
    // The await matters: a bare promise is truthy, and the refusal would never be seen.
    if (!(await users.changePassword(user.id, fields.old_password ?? '', fields.new_password ?? ''))) {
      throw errors.failure('old_password', 'The current password is incorrect.', 'كلمة المرور الحالية غير صحيحة.');
    }
    return changed(tr(req.data, 'Password changed successfully.', 'تم تغيير كلمة المرور بنجاح.'));
  });

  api.delete('/v1/users/delete_user', (req) => {
    const user = signedInUser(req, users);
    users.deleteUser(user.id);
    // Orders are cleared by a separate call, with the id read before the user was deleted.
    orders.forget(user.id);
    return changed(tr(req.data, 'Your account has been deleted.', 'تم حذف حسابك.'));
  });
};
