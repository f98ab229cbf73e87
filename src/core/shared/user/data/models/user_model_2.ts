/*
 * Reads a profile answer, where keys may be missing, and hands it on as a `UserEntity2`.
 * `UserEntity.merge` later lays that entity over the session record, and a personal field left
 * undefined here keeps the session's value.
 */
import { asJsonMap, readSwitch, readText, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { UserEntity2, type ProfileFields } from '@/core/shared/user/domain/entities/user_entity_2';

/** The "body" of the profile answers and the "user" of an order; every key may be missing. */
export class UserModel2 extends record<ProfileFields>() {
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

  /**
   * A plain copy is enough, since the model and the entity are both records of `ProfileFields`.
   */
  toEntity(): UserEntity2 {
    return new UserEntity2({ ...this });
  }
}
