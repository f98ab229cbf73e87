import type { Fields } from '@/core/utils/json_readers';

/** The profile as the server sends it; merged into the session record. */
export class UserEntity2 {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly email!: string | undefined;
  readonly isGuest!: string | undefined;
  readonly phoneVerified!: boolean | undefined;
  readonly phone!: string | undefined;
  readonly wallet!: string;
  readonly dateOfBirth!: string | undefined;
  readonly gender!: string | undefined;
  readonly isActive!: string | undefined;
  readonly city!: string | undefined;
  readonly company!: string | undefined;
  readonly companyAddress!: string | undefined;
  constructor(fields: Fields<UserEntity2>) {
    Object.assign(this, fields);
  }

  toString(): string {
    return ['UserEntity2(', ...Object.entries(this).map(([k, v]) => `${k}: ${v ?? 'null'}`), ')'].join('\n');
  }
}
