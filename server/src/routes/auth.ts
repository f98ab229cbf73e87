/*
 * Signs customers in, registers them and answers password-reset requests. Each handler reads its
 * fields into a `FieldErrors`, adds its own checks and throws what was collected before going on.
 * Sign-in and registration then end alike: `issueToken` makes a token for the user, and the reply
 * carries the user object with that token and its expiry, so a new customer needs no separate
 * sign-in. The reset request looks the email up and changes nothing in the store.
 */
import { signedInUserObject } from '../../data';
import { tr } from '../../data/context';
import { type FieldRule, FieldErrors, readFields } from '../http/form_fields';
import { changed, HttpError } from '../http/reply';
import type { FeatureRoutes } from './feature';

const email: FieldRule = { key: 'email', label: ['email', 'البريد الإلكتروني'], kind: 'email', required: true };
const password: FieldRule = { key: 'password', label: ['password', 'كلمة المرور'], kind: 'password', required: true };
// The length rule is for new passwords only: a short wrong one at sign-in is just wrong.
const newPassword: FieldRule = { ...password, minLength: 6 };

/**
 * The minimum length sits on `password` alone. A short password typed twice the same is therefore
 * reported once, under `password`, and not again under its confirmation.
 */
const registerFields: FieldRule[] = [
  { key: 'name', label: ['name', 'الاسم'], kind: 'text', required: true, minLength: 2 },
  email,
  { key: 'phone', label: ['mobile number', 'رقم الموبايل'], kind: 'phone', required: true },
  newPassword,
  { key: 'password_confirmation', label: ['password confirmation', 'تأكيد كلمة المرور'], kind: 'password', required: true },
];

/**
 * A fixed pair, English then Arabic, so it can be spread as the last two arguments of both `add`
 * and `failure`.
 */
const takenTexts = ['The email has already been taken.', 'البريد الإلكتروني مستخدم بالفعل.'] as const;

/** Sign-in, sign-up and the password-reset request, on the keys of the server's "login" and "register" forms. */
export const authRoutes: FeatureRoutes = (api, { users }) => {
  api.post('/v1/users/login', async (req) => {
    const errors = new FieldErrors(req.lang);
    const fields = readFields(req.body, [email, password], errors);
    errors.throwIfAny();
    const user = await users.checkCredentials(fields.email ?? '', fields.password ?? '');
    // The reply doesn't say whether the email or the password was wrong.
    if (!user) {
      throw new HttpError(401, tr(req.data, 'These credentials do not match our records.', 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'));
    }
    const { token, expireAt } = users.issueToken(user.id);
    return changed(tr(req.data, 'Signed in successfully.', 'تم تسجيل الدخول بنجاح.'), signedInUserObject(user, token, expireAt));
  });

  api.post('/v1/users/register', async (req) => {
    const errors = new FieldErrors(req.lang);
    const fields = readFields(req.body, registerFields, errors);
    const { name = '', phone = '' } = fields;
    // The two are compared only when both passed their own checks; otherwise a missing password
    // would also be reported as a mismatch.
    if (!errors.has('password') && !errors.has('password_confirmation') && fields.password_confirmation !== fields.password) {
      errors.add('password_confirmation', 'The password confirmation does not match.', 'تأكيد كلمة المرور غير مطابق.');
    }
    // Added to the same collection as the other errors, so a taken email and, say, a bad phone are
    // told in one reply.
    if (fields.email && users.userWithEmail(fields.email)) errors.add('email', ...takenTexts);
    errors.throwIfAny();
    const user = await users.register({ name, email: fields.email ?? '', phone, password: fields.password ?? '' });
    // `register` is awaited and can still give no user although the lookup above found the email
    // free. That case gets the same message under the same key.
    if (!user) throw errors.failure('email', ...takenTexts);
    const { token, expireAt } = users.issueToken(user.id);
    return changed(tr(req.data, 'Your account has been created.', 'تم إنشاء حسابك.'), signedInUserObject(user, token, expireAt), 201);
  });

  api.post('/v1/users/passwords/forget', (req) => {
    const errors = new FieldErrors(req.lang);
    const fields = readFields(req.body, [email], errors);
    // With no email read, the lookup is skipped and the error from `readFields` stands alone.
    if (fields.email && !users.userWithEmail(fields.email)) {
      errors.add('email', "We can't find a user with that email address.", 'لا يوجد مستخدم بهذا البريد الإلكتروني.');
    }
    errors.throwIfAny();
    // The demo sends no mail; the answer is what a shop says once it has.
    return changed(tr(req.data, 'We have emailed your password reset link.', 'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.'));
  });
};
