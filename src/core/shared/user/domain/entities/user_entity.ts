import { asJsonMap, readSwitch, readText, type JsonMap } from '@/core/utils/json_readers';
import { readKeys, record, writeKeys, type KeyTable } from '@/core/utils/record';
import type { ProfileFields, UserEntity2 } from './user_entity_2';

/** What the sign-in adds to the profile; a session always has a token, the stored copy has none. */
export interface SessionFields {
  readonly token: string | undefined;
  readonly expiresAt: string | undefined;
  readonly userType: string | undefined;
  readonly subscription: string | undefined;
}

export type UserFields = SessionFields & { readonly [K in keyof ProfileFields]: ProfileFields[K] | undefined };

/** The stored form: each field under its own name, in the order they are written. */
const storedKeys: KeyTable<keyof UserFields> = {
  token: 'token',
  expiresAt: 'expiresAt',
  id: 'id',
  name: 'name',
  email: 'email',
  userType: 'userType',
  wallet: 'wallet',
  subscription: 'subscription',
  phone: 'phone',
  isGuest: 'isGuest',
  phoneVerified: 'phoneVerified',
  dateOfBirth: 'dateOfBirth',
  gender: 'gender',
  isActive: 'isActive',
  city: 'city',
  company: 'company',
  companyAddress: 'companyAddress',
};

/** The fields a profile answer replaces when it has them; the others keep the session's. */
const personalFields = [
  'name',
  'email',
  'isGuest',
  'phoneVerified',
  'phone',
  'dateOfBirth',
  'gender',
  'isActive',
  'city',
  'company',
  'companyAddress',
] as const satisfies readonly (keyof ProfileFields)[];

/** The signed-in session's record. */
export class UserEntity extends record<UserFields>() {
  toJson(): Record<string, string | boolean | null> {
    return writeKeys(this, storedKeys) as Record<string, string | boolean | null>;
  }

  /** What the preferences keep: the record without its token, which lives in protected storage. */
  toStoredJson(): Record<string, string | boolean | null> {
    const { token: _token, ...stored } = this.toJson();
    return stored;
  }

  static fromJson(json: unknown): UserEntity {
    return new UserEntity(readKeys(asJsonMap(json), storedKeys, readText, { phoneVerified: readSwitch }));
  }

  /** The stored copy read back with the token from protected storage. */
  static fromStoredJson(json: unknown, token: string | undefined): UserEntity {
    const stored: JsonMap = asJsonMap(json);
    return UserEntity.fromJson({ ...stored, token: token ?? null });
  }

  /** The value a form field of this key starts with; never the token. */
  getValue(key: string): string | boolean | undefined {
    if (key === 'token' || !Object.prototype.hasOwnProperty.call(storedKeys, key)) return undefined;
    return this[key as keyof UserFields];
  }

  /** A new record: the session's token and account fields, the profile's id, wallet and personal fields it has. */
  merge(profile: UserEntity2): UserEntity {
    const personal = Object.fromEntries(personalFields.map((k) => [k, profile[k] ?? this[k]]));
    return new UserEntity({ ...this, id: profile.id, wallet: profile.wallet, ...personal });
  }

  toString(): string {
    // The profile first, the session's own fields last; never the token.
    const order: (keyof UserFields)[] = [
      'id', 'name', 'email', 'isGuest', 'phoneVerified', 'phone', 'wallet', 'dateOfBirth', 'gender',
      'isActive', 'city', 'company', 'companyAddress', 'expiresAt', 'userType', 'subscription',
    ];
    return ['UserEntity(', ...order.map((k) => `${k}: ${this[k] ?? 'null'}`), ')'].join('\n');
  }
}
