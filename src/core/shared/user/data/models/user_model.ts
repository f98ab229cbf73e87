import {
  asJsonMap,
  readRequiredSwitch,
  readRequiredText,
  readText,
  readTextForm,
  type Fields,
} from '@/core/utils/json_readers';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';

/** The "body" of the sign-in and sign-up answers; most keys must be there. */
export class UserModel {
  readonly token!: string;
  readonly expiresAt!: string;
  readonly id!: string;
  readonly name!: string;
  readonly email!: string;
  readonly userType!: string;
  readonly wallet!: string;
  readonly subscription!: string | undefined;
  readonly phone!: string;
  readonly isGuest!: string;
  readonly phoneVerified!: boolean;
  constructor(fields: Fields<UserModel>) {
    Object.assign(this, fields);
  }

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

  toEntity(): UserEntity {
    return new UserEntity({
      token: this.token,
      id: this.id,
      name: this.name,
      email: this.email,
      isGuest: this.isGuest,
      phoneVerified: this.phoneVerified,
      phone: this.phone,
      wallet: this.wallet,
      dateOfBirth: undefined,
      gender: undefined,
      isActive: undefined,
      city: undefined,
      company: undefined,
      companyAddress: undefined,
      expiresAt: this.expiresAt,
      userType: this.userType,
      subscription: this.subscription,
    });
  }

  toString(): string {
    const fields = ['expiresAt', 'id', 'name', 'email', 'userType', 'wallet', 'subscription', 'phone', 'isGuest', 'phoneVerified'] as const;
    return ['UserModel(', ...fields.map((k) => `${k}: ${this[k] ?? 'null'}`), ')'].join('\n');
  }
}
