import { asJsonMap, readSwitch, readText, readTextForm, type Fields } from '@/core/utils/json_readers';
import { UserEntity2 } from '@/core/shared/user/domain/entities/user_entity_2';

/** The "body" of the profile answers and the "user" of an order; every key may be missing. */
export class UserModel2 {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly email!: string | undefined;
  readonly dateOfBirth!: string | undefined;
  readonly gender!: string | undefined;
  readonly isGuest!: string | undefined;
  readonly phoneVerified!: boolean | undefined;
  readonly isActive!: string | undefined;
  readonly phone!: string | undefined;
  readonly city!: string | undefined;
  readonly company!: string | undefined;
  readonly companyAddress!: string | undefined;
  readonly wallet!: string;
  constructor(fields: Fields<UserModel2>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserModel2 {
    const m = asJsonMap(json);
    return new UserModel2({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      email: readText(m, 'email'),
      dateOfBirth: readText(m, 'date_of_birth'),
      gender: readText(m, 'gender'),
      isGuest: readText(m, 'is_guest'),
      phoneVerified: readSwitch(m, 'phone_verified'),
      isActive: readText(m, 'is_active'),
      phone: readText(m, 'phone'),
      city: readText(m, 'city'),
      company: readText(m, 'company'),
      companyAddress: readText(m, 'company_address'),
      wallet: readTextForm(m, 'wallet'),
    });
  }

  toEntity(): UserEntity2 {
    return new UserEntity2({
      id: this.id,
      name: this.name,
      email: this.email,
      isGuest: this.isGuest,
      phoneVerified: this.phoneVerified,
      phone: this.phone,
      wallet: this.wallet,
      dateOfBirth: this.dateOfBirth,
      gender: this.gender,
      isActive: this.isActive,
      city: this.city,
      company: this.company,
      companyAddress: this.companyAddress,
    });
  }
}
