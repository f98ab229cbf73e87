/*
 * Reads a country and its tree of places from server JSON, then converts the whole tree to
 * entities. Each level converts its own children, so one call at the country reaches the deepest
 * place.
 */
import {
  asJsonMap,
  readObjectList,
  readOptionalTextForm,
  readText,
  type Fields,
} from '@/core/utils/json_readers';
import { CountryEntity } from '@/features/menu/district_selection/domain/entities/country_entity';
import { textForm } from '@/features/menu/district_selection/domain/entities/text_form';
import { CityModel } from './city_model';

/** One country of "/v1/countries", with its cities under "districts". */
export class CountryModel {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly countryCode!: string | undefined;
  readonly image!: string | undefined;
  readonly districts!: CityModel[] | undefined;
  constructor(fields: Fields<CountryModel>) {
    Object.assign(this, fields);
  }

  /**
   * Refers to the class by name, not through "this", so it can be handed over as a bare function,
   * as CityModel.fromJson is here.
   */
  static fromJson(json: unknown): CountryModel {
    const m = asJsonMap(json);
    return new CountryModel({
      id: readOptionalTextForm(m, 'id'),
      name: readText(m, 'name'),
      countryCode: readText(m, 'country_code'),
      image: readText(m, 'image'),
      districts: readObjectList(m, 'districts', CityModel.fromJson),
    });
  }

  /**
   * Two names change on the way: countryCode becomes code, and districts becomes subDistricts.
   */
  toEntity(): CountryEntity {
    return new CountryEntity({
      id: this.id,
      name: this.name,
      code: this.countryCode,
      image: this.image,
      subDistricts: this.districts?.map((c) => c.toEntity()),
    });
  }

  /**
   * Values and names are matched by position, so both lists must keep the same order. Cities have
   * no toString of their own and print only as an instance of their class.
   */
  toString(): string {
    return textForm(
      'Body(id: ',
      [this.id, this.name, this.countryCode, this.image, this.districts],
      ['id', 'name', 'countryCode', 'image', 'districts'],
      ')',
    );
  }
}
