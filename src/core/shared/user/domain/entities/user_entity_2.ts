import { record } from '@/core/utils/record';

/** The customer's profile fields: what the profile answers carry and an order's "user". */
export interface ProfileFields {
  readonly id: string;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly isGuest: string | undefined;
  readonly phoneVerified: boolean | undefined;
  readonly phone: string | undefined;
  readonly wallet: string;
  readonly dateOfBirth: string | undefined;
  readonly gender: string | undefined;
  readonly isActive: string | undefined;
  readonly city: string | undefined;
  readonly company: string | undefined;
  readonly companyAddress: string | undefined;
}

/** The profile as the server sends it; merged into the session record. */
export class UserEntity2 extends record<ProfileFields>() {
  toString(): string {
    return ['UserEntity2(', ...Object.entries(this).map(([k, v]) => `${k}: ${v ?? 'null'}`), ')'].join('\n');
  }
}
