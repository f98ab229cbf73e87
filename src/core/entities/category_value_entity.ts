import { record } from '@/core/utils/record';
import type { ResponsiveImagesEntity } from './responsive_images_entity';

/** A category or a sub-category as the screens hold it; sub-categories nest to any depth. */
export interface CategoryValueFields {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly slug: string | undefined;
  /** Absent when the server sent no list; an empty list when it sent an empty one. */
  readonly subCategories: readonly SubCategoryValueEntity[] | undefined;
  readonly icon: string | undefined;
  /** The picture the cards and the sub-category screen show. */
  readonly image: string | undefined;
  readonly responsiveImages: ResponsiveImagesEntity | undefined;
  /** The server's "link". */
  readonly banner: string | undefined;
}

export class CategoryValueEntity extends record<CategoryValueFields>() {}

export class SubCategoryValueEntity extends record<CategoryValueFields>() {
  /** For logs: one "  field: value" line per field, in order. */
  toString(): string {
    const text = (value: unknown) => (value === undefined ? 'null' : Array.isArray(value) ? `[${value.join(', ')}]` : String(value));
    const lines = (Object.keys(fieldOrder) as (keyof CategoryValueFields)[]).map((field) => `  ${field}: ${text(this[field])}`);
    return `${lines.join(',\n')}\n`;
  }
}

const fieldOrder: Record<keyof CategoryValueFields, true> = {
  id: true,
  name: true,
  slug: true,
  subCategories: true,
  icon: true,
  image: true,
  responsiveImages: true,
  banner: true,
};

/** Anything a category screen can show: a category, or one of its sub-categories at any depth. */
export type CategoryItem = CategoryValueEntity | SubCategoryValueEntity;

/** The id as the product list's "categories" value; nothing for a category without one. */
export function categoryQueryId(category: CategoryItem): string | undefined {
  return category.id === undefined ? undefined : String(category.id);
}

/** A list of sub-categories to open; an absent list counts as none. */
export function hasSubCategories(category: CategoryItem): boolean {
  return (category.subCategories?.length ?? 0) > 0;
}
