/*
 * Turns one country of the server's JSON into an entity in two steps. fromJson reads the map key
 * by key and hands each district to CityModel.fromJson; toEntity then renames two fields and
 * converts the nested cities in turn.
 */
import { asJsonMap, readObjectList, readOptionalTextForm, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { textForm } from '@/core/utils/text_form';
import { CountryEntity } from '@/core/entities/country_entity';
import { CityModel } from './district_model';

/** The server's names for a country's fields; the entity calls them `code` and `subDistricts`. */
export interface CountryModelFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly countryCode: string | undefined;
  readonly image: string | undefined;
  readonly districts: CityModel[] | undefined;
}

/** One country of "/v1/countries", with its cities under "districts". */
export class CountryModel extends record<CountryModelFields>() {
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

  toEntity(): CountryEntity {
    // Both renamed fields are taken out first, so the spread carries neither countryCode nor the
    // unconverted districts into the entity. Missing districts stay undefined, while an empty list
    // stays an empty list.
    const { countryCode, districts, ...same } = this;
    return new CountryEntity({ ...same, code: countryCode, subDistricts: districts?.map((c) => c.toEntity()) });
  }

  toString(): string {
    return textForm('Body(', this, ['id', 'name', 'countryCode', 'image', 'districts'], ')');
  }
}
