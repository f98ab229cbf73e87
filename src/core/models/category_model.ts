/*
 * Reads a home section of categories and converts it to an entity that receives the categories in
 * server order. The section's id and type are checked during the read and go no further than the
 * model.
 */
import { CategoryEntity } from '@/core/entities/category_entity';
import { asJsonMap, readInteger, readRequiredObjectList, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { CategoryValueModel } from './category_value_model';
import type { HomeModel } from './home_model';

export interface CategoryModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly values: readonly CategoryValueModel[];
}

/** A home section of type "CATEGORIES": its "value" list is required. */
export class CategoryModel extends record<CategoryModelFields>() implements HomeModel {
  static fromJson(json: unknown): CategoryModel {
    const m = asJsonMap(json);
    // Missing, null or a non-list fails here, and so does one bad category; an empty list passes.
    // Reading it first makes its failure win over one in id or type.
    const values = readRequiredObjectList(m, 'value', CategoryValueModel.fromJson);
    return new CategoryModel({ values, id: readInteger(m, 'id'), type: readText(m, 'type') });
  }

  toEntity(): CategoryEntity {
    return new CategoryEntity(this.values.map((value) => value.toEntity()));
  }
}
