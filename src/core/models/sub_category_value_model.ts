import { SubCategoryValueEntity } from '@/core/entities/category_value_entity';
import { asJsonMap, readInteger, readObject, readObjectList, readText, type JsonMap } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { Seo } from './front_api_model/seo';
import { ResponsiveImages } from './responsive_images';

/** What a category object holds, a category's or a sub-category's; `Sub` is the record of its sub-categories. */
export interface CategoryValueModelFields<Sub> {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly slug: string | undefined;
  readonly subCategories: readonly Sub[] | undefined;
  readonly icon: string | undefined;
  readonly image: string | undefined;
  readonly responsiveImages: ResponsiveImages | undefined;
  readonly link: string | undefined;
}

/**
 * The keys a category and a sub-category share, in the order they are read; "has_sub_categories"
 * is checked and dropped, since the list itself says whether there are any.
 */
export function readCategoryFields(m: JsonMap, { withSeo }: { withSeo: boolean }): CategoryValueModelFields<SubCategoryValueModel> {
  const id = readInteger(m, 'id');
  const name = readText(m, 'name');
  const slug = readText(m, 'slug');
  const subCategories = readObjectList(m, 'sub_categories', SubCategoryValueModel.fromJson);
  const icon = readText(m, 'icon');
  const image = readText(m, 'image');
  const responsiveImages = readObject(m, 'responsive_images', ResponsiveImages.fromJson);
  const link = readText(m, 'link');
  // A category's "seo" must be readable, though nothing of it is kept.
  if (withSeo) readObject(m, 'seo', Seo.fromJson);
  readInteger(m, 'has_sub_categories');
  return { id, name, slug, subCategories, icon, image, responsiveImages, link };
}

/** One sub-category, with its own sub-categories to any depth; its "seo" is never looked at. */
export class SubCategoryValueModel extends record<CategoryValueModelFields<SubCategoryValueModel>>() {
  static fromJson(json: unknown): SubCategoryValueModel {
    return new SubCategoryValueModel(readCategoryFields(asJsonMap(json), { withSeo: false }));
  }

  toEntity(): SubCategoryValueEntity {
    return new SubCategoryValueEntity(categoryEntityFields(this));
  }
}

/** The entity's fields of a category record: the sub-categories converted in order, "link" as the banner. */
export function categoryEntityFields(model: CategoryValueModelFields<SubCategoryValueModel>) {
  const { link, subCategories, responsiveImages, ...same } = model;
  return {
    ...same,
    subCategories: subCategories?.map((sub) => sub.toEntity()),
    responsiveImages: responsiveImages?.toEntity(),
    banner: link,
  };
}
