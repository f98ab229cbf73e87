/*
 * Reads a top-level category and converts it to an entity, leaving both steps to helpers shared
 * with the sub-category model, so a change to those helpers affects both.
 */
import { CategoryValueEntity } from '@/core/entities/category_value_entity';
import { asJsonMap } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { categoryEntityFields, readCategoryFields, type CategoryValueModelFields, type SubCategoryValueModel } from './sub_category_value_model';

/** One top-level category, from "/v1/categories" or a home section of categories. */
export class CategoryValueModel extends record<CategoryValueModelFields<SubCategoryValueModel>>() {
  static fromJson(json: unknown): CategoryValueModel {
    // The flag has "seo" checked at this level; sub-categories skip that key.
    return new CategoryValueModel(readCategoryFields(asJsonMap(json), { withSeo: true }));
  }

  toEntity(): CategoryValueEntity {
    return new CategoryValueEntity(categoryEntityFields(this));
  }
}
