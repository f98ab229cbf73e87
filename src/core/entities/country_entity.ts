import { record } from '@/core/utils/record';
import { textForm } from '@/core/utils/text_form';
import type { CityEntity } from './district_entity';

export interface CountryFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly code: string | undefined;
  readonly image: string | undefined;
  readonly subDistricts: CityEntity[] | undefined;
}

/** A country, the top of the delivery tree; `subDistricts` are its cities. */
export class CountryEntity extends record<CountryFields>() {
  toString(): string {
    return textForm('CountryEntity{', this, ['id', 'name', 'code', 'image'], '}');
  }
}

/**
 * The start-up's thinning: the first country keeps only its top-level cities
 * ("parent_id" exactly "0"); the other countries keep all of theirs. With no
 * country, or a first country without a city list, there is nothing to thin.
 */
export function thinCountries(countries: readonly CountryEntity[]): CountryEntity[] {
  const [first, ...rest] = countries;
  if (first === undefined || first.subDistricts === undefined) return [...countries];
  const cities = first.subDistricts.filter((city) => city.parentId === '0');
  return [new CountryEntity({ ...first, subDistricts: cities }), ...rest];
}
