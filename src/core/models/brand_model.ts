/*
 * Reads a home section of brands and converts it to an entity that receives the brands in server
 * order. The section's id and type are checked and stay in the model.
 */
import { BrandEntity } from '@/core/entities/brand_entity';
import { asJsonMap, readInteger, readRequiredObjectList, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { BrandValueModel } from './brand_value_model';
import type { HomeModel } from './home_model';

export interface BrandModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly values: readonly BrandValueModel[];
}

/** A home section of type "BRANDS": its "value" list is required. */
export class BrandModel extends record<BrandModelFields>() implements HomeModel {
  static fromJson(json: unknown): BrandModel {
    const m = asJsonMap(json);
    // A missing list or a single bad brand fails the whole section; an empty list is accepted and
    // means no brands.
    const values = readRequiredObjectList(m, 'value', BrandValueModel.fromJson);
    return new BrandModel({ values, id: readInteger(m, 'id'), type: readText(m, 'type') });
  }

  toEntity(): BrandEntity {
    return new BrandEntity(this.values.map((value) => value.toEntity()));
  }
}
