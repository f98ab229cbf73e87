import {
  asJsonMap,
  readSwitch,
  readText,
  type Fields,
  type JsonMap,
} from '@/core/utils/json_readers';
import type { UserEntity2 } from './user_entity_2';

/** The stored keys, in the order they are written. */
const storedKeys = [
  'token',
  'expiresAt',
  'id',
  'name',
  'email',
  'userType',
  'wallet',
  'subscription',
  'phone',
  'isGuest',
  'phoneVerified',
  'dateOfBirth',
  'gender',
  'isActive',
  'city',
  'company',
  'companyAddress',
] as const;

type StoredKey = (typeof storedKeys)[number];

/** The signed-in session's record. A session always has a token; the stored copy has none. */
export class UserEntity {
  readonly token!: string | undefined;
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly email!: string | undefined;
  readonly isGuest!: string | undefined;
  readonly phoneVerified!: boolean | undefined;
  readonly phone!: string | undefined;
  readonly wallet!: string | undefined;
  readonly dateOfBirth!: string | undefined;
  readonly gender!: string | undefined;
  readonly isActive!: string | undefined;
  readonly city!: string | undefined;
  readonly company!: string | undefined;
  readonly companyAddress!: string | undefined;
  readonly expiresAt!: string | undefined;
  readonly userType!: string | undefined;
  readonly subscription!: string | undefined;
  constructor(fields: Fields<UserEntity>) {
    Object.assign(this, fields);
  }

  toJson(): Record<StoredKey, string | boolean | null> {
    const json = {} as Record<StoredKey, string | boolean | null>;
    for (const key of storedKeys) json[key] = this[key] ?? null;
    return json;
  }

  /** What the preferences keep: the record without its token, which lives in protected storage. */
  toStoredJson(): Record<Exclude<StoredKey, 'token'>, string | boolean | null> {
    const { token: _token, ...stored } = this.toJson();
    return stored;
  }

  static fromJson(json: unknown): UserEntity {
    const m = asJsonMap(json);
    const t = (key: StoredKey) => readText(m, key);
    return new UserEntity({
      token: t('token'),
      expiresAt: t('expiresAt'),
      id: t('id'),
      name: t('name'),
      email: t('email'),
      userType: t('userType'),
      wallet: t('wallet'),
      subscription: t('subscription'),
      phone: t('phone'),
      isGuest: t('isGuest'),
      phoneVerified: readSwitch(m, 'phoneVerified'),
      dateOfBirth: t('dateOfBirth'),
      gender: t('gender'),
      isActive: t('isActive'),
      city: t('city'),
      company: t('company'),
      companyAddress: t('companyAddress'),
    });
  }

  /** The stored copy read back with the token from protected storage. */
  static fromStoredJson(json: unknown, token: string | undefined): UserEntity {
    const stored: JsonMap = asJsonMap(json);
    return UserEntity.fromJson({ ...stored, token: token ?? null });
  }

  /** The value a form field of this key starts with; never the token. */
  getValue(key: string): string | boolean | undefined {
    if (key === 'token' || !(storedKeys as readonly string[]).includes(key)) return undefined;
    return this[key as StoredKey];
  }

  /** A new record: the session's token and account fields, the profile's personal ones. */
  merge(profile: UserEntity2): UserEntity {
    return new UserEntity({
      token: this.token,
      expiresAt: this.expiresAt,
      userType: this.userType,
      subscription: this.subscription,
      id: profile.id,
      wallet: profile.wallet,
      name: profile.name ?? this.name,
      email: profile.email ?? this.email,
      isGuest: profile.isGuest ?? this.isGuest,
      phoneVerified: profile.phoneVerified ?? this.phoneVerified,
      phone: profile.phone ?? this.phone,
      dateOfBirth: profile.dateOfBirth ?? this.dateOfBirth,
      gender: profile.gender ?? this.gender,
      isActive: profile.isActive ?? this.isActive,
      city: profile.city ?? this.city,
      company: profile.company ?? this.company,
      companyAddress: profile.companyAddress ?? this.companyAddress,
    });
  }

  toString(): string {
    const fields: (keyof Fields<UserEntity>)[] = [
      'id', 'name', 'email', 'isGuest', 'phoneVerified', 'phone', 'wallet', 'dateOfBirth', 'gender',
      'isActive', 'city', 'company', 'companyAddress', 'expiresAt', 'userType', 'subscription',
    ];
    return ['UserEntity(', ...fields.map((k) => `${k}: ${this[k] ?? 'null'}`), ')'].join('\n');
  }
}
