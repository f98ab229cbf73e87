/*
 * Reads the answer to a sign-in or sign-up and converts it into the session's `UserEntity`.
 * Reading is strict, since a session cannot start without its token and account fields;
 * "subscription" is the one plain text that may be absent. The profile fields stay empty until
 * `UserEntity.merge` brings them in from a profile answer.
 */
import {
  asJsonMap,
  readRequiredSwitch,
  readRequiredText,
  readText,
  readTextForm,
} from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';

/** The sign-in and sign-up answers' fields: most of them must be there. */
export interface SignInFields {
  readonly token: string;
  readonly expiresAt: string;
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly userType: string;
  readonly wallet: string;
  readonly subscription: string | undefined;
  readonly phone: string;
  readonly isGuest: string;
  readonly phoneVerified: boolean;
}

/** The "body" of the sign-in and sign-up answers. */
export class UserModel extends record<SignInFields>() {
  /**
   * The id and wallet go through the text form, so a number such as 12 is kept as "12".
   */
  static fromJson(json: unknown): UserModel {
    const m = asJsonMap(json);
    return new UserModel({
      token: readRequiredText(m, 'token'),
      expiresAt: readRequiredText(m, 'expire_at'),
      id: readTextForm(m, 'id'),
      name: readRequiredText(m, 'name'),
      email: readRequiredText(m, 'email'),
      userType: readRequiredText(m, 'user_type'),
      wallet: readTextForm(m, 'wallet'),
      subscription: readText(m, 'subscription'),
      phone: readRequiredText(m, 'phone'),
      isGuest: readRequiredText(m, 'is_guest'),
      phoneVerified: readRequiredSwitch(m, 'phone_verified'),
    });
  }

  /** The session record; the profile's other fields come with the profile answer. */
  toEntity(): UserEntity {
    // Copies the sign-in fields and names the six profile fields explicitly, because the entity's
    // type requires each key even when its value is undefined.
    return new UserEntity({
      ...this,
      dateOfBirth: undefined,
      gender: undefined,
      isActive: undefined,
      city: undefined,
      company: undefined,
      companyAddress: undefined,
    });
  }

  toString(): string {
    // Leaves the token out, so printing the model does not reveal it.
    const shown = Object.entries(this).filter(([k]) => k !== 'token');
    return ['UserModel(', ...shown.map(([k, v]) => `${k}: ${v ?? 'null'}`), ')'].join('\n');
  }
}
