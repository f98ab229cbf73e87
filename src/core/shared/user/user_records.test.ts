/*
 * Checks how user data passes from server bodies into the session record, and from there to its
 * stored form and back. `UserModel` reads a sign-in body and `UserModel2` a profile whose fields
 * may be missing; both become entities through `toEntity`, and `UserEntity.merge` lays the profile
 * over the session. Failed reads are compared by the path of the field that broke them.
 */
import { UserModel } from './data/models/user_model';
import { UserModel2 } from './data/models/user_model_2';
import { UserEntity } from './domain/entities/user_entity';
import { failurePath } from '@/test_utils/read_failure';


const loginBody = {
  token: 'tok-123',
  expire_at: '2025-01-01 00:00:00',
  id: 42,
  name: 'Mona Adel',
  email: 'mona@example.com',
  user_type: 'customer',
  wallet: 0.0,
  subscription: 'basic',
  phone: '01001234567',
  is_guest: '0',
  phone_verified: true,
};

describe('UserModel', () => {
  it('reads the sign-in body into the session record', () => {
    const user = UserModel.fromJson(loginBody).toEntity();
    expect(user.token).toBe('tok-123');
    expect(user.id).toBe('42');
    // The number 0.0 is plain 0 in JavaScript, so its text is '0'.
    expect(user.wallet).toBe('0');
    expect(user.expiresAt).toBe('2025-01-01 00:00:00');
    expect(user.city).toBeUndefined();
  });

  it('accepts a body without "subscription"', () => {
    // Rest destructuring removes the key itself, unlike a spread that sets it to undefined.
    const { subscription: _, ...body } = loginBody;
    expect(UserModel.fromJson(body).toEntity().subscription).toBeUndefined();
  });

  // Each row changes one field of a valid body, so the reported path can only come from that
  // change. The flags differ in type: `phone_verified` must be a boolean, `is_guest` a text.
  it.each<[string, Record<string, unknown>, string]>([
    ['without "phone"', { phone: undefined }, 'phone'],
    ['with a null "token"', { token: null }, 'token'],
    ['with "phone_verified" 1', { phone_verified: 1 }, 'phone_verified'],
    ['with "is_guest" as a number', { is_guest: 0 }, 'is_guest'],
  ])('fails on a body %s', (_, change, path) => {
    expect(failurePath(() => UserModel.fromJson({ ...loginBody, ...change }))).toBe(path);
  });

  it('leaves the token out of its text form', () => {
    expect(String(UserModel.fromJson(loginBody))).not.toContain('tok-123');
    expect(String(UserModel.fromJson(loginBody).toEntity())).not.toContain('tok-123');
  });
});

describe('UserEntity', () => {
  // Shared by the tests below, so none of them may change it; the merge test copies it first.
  const session = UserModel.fromJson(loginBody).toEntity();

  it('stores the record without its token and reads it back field by field', () => {
    const stored = session.toStoredJson();
    expect(Object.keys(stored)).toHaveLength(16);
    expect(stored).not.toHaveProperty('token');
    const text = JSON.stringify(stored);
    expect(text).not.toContain('tok-123');
    // The token is handed in separately because the stored record has none; `toJson` on the next
    // line carries it and needs no second argument.
    expect(UserEntity.fromStoredJson(JSON.parse(text), 'tok-123')).toEqual(session);
    expect(UserEntity.fromJson(session.toJson())).toEqual(session);
  });

  it('writes every key in order, null for nothing', () => {
    // Comparing arrays makes the key order part of the check, not just the set of keys.
    expect(Object.keys(session.toJson())).toEqual([
      'token', 'expiresAt', 'id', 'name', 'email', 'userType', 'wallet', 'subscription', 'phone', 'isGuest',
      'phoneVerified', 'dateOfBirth', 'gender', 'isActive', 'city', 'company', 'companyAddress',
    ]);
    expect(session.toJson().city).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['"phoneVerified" as a text', { phoneVerified: 'true' }, 'phoneVerified'],
    ['"id" as a number', { id: 42 }, 'id'],
  ])('fails on a stored record with %s', (_, change, path) => {
    expect(failurePath(() => UserEntity.fromJson({ ...session.toStoredJson(), ...change }))).toBe(path);
  });

  // 'token' answers undefined although the session has one, and 'toJson' does not hand out the
  // method of that name.
  it.each<[string, unknown]>([
    ['email', 'mona@example.com'],
    ['phoneVerified', true],
    ['date_of_birth', undefined],
    ['token', undefined],
    ['toJson', undefined],
  ])('answers getValue(%p) with %p', (key, value) => {
    expect(session.getValue(key)).toBe(value);
  });

  it('merges a profile into a new record, keeping the session fields', () => {
    // The copy gets its own name and city, so the merge shows both outcomes: the null name keeps
    // 'A', and 'Y' replaces 'X'.
    const before = new UserEntity({ ...session, name: 'A', city: 'X' });
    const profile = UserModel2.fromJson({ id: 9, name: null, city: 'Y' }).toEntity();
    const merged = before.merge(profile);
    expect(merged.name).toBe('A');
    expect(merged.city).toBe('Y');
    expect(merged.id).toBe('9');
    // A profile without a wallet carries the text 'null', which counts as a value in the merge and
    // replaces the session's '0'.
    expect(merged.wallet).toBe('null');
    expect(merged.token).toBe('tok-123');
    expect(before.city).toBe('X');
  });
});

describe('UserModel2', () => {
  it('reads an empty profile with only id and wallet present', () => {
    const profile = UserModel2.fromJson({}).toEntity();
    expect(profile.id).toBe('null');
    expect(profile.wallet).toBe('null');
    expect(profile.name).toBeUndefined();
  });

  it('fails on a number where text is read', () => {
    // Text fields are not converted from numbers, whereas `id` accepts the number 9 and turns it
    // into '9'.
    expect(failurePath(() => UserModel2.fromJson({ city: 12 }))).toBe('city');
  });
});
