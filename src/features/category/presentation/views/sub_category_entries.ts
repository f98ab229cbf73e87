import { categoryQueryId, type CategoryItem } from '@/core/entities/category_value_entity';
import type { S } from '@/generated/l10n';
import { openCategory, openCategoryProducts } from '@/features/category/presentation/category_navigation';

export interface SubCategoryEntry {
  key: string;
  text: string;
  image: string | undefined;
  open: () => void;
}

/**
 * The rows of a category's page: each direct sub-category, which opens its own page when it has
 * sub-categories and its products otherwise, then "All" for the whole category. The grid look
 * titles the whole category's list with the entry's text, the other looks with the name alone.
 */
export function subCategoryEntries(category: CategoryItem, s: S, { titleAllWithEntry }: { titleAllWithEntry: boolean }): SubCategoryEntry[] {
  const subs = (category.subCategories ?? []).map((sub, i) => ({
    key: `${sub.id ?? 'none'}-${i}`,
    text: sub.name ?? '',
    image: sub.image,
    open: () => openCategory(sub),
  }));
  // Without a name the "All" entry reads "All", without a trailing blank.
  const allText = category.name ? `${s.all} ${category.name}` : s.all;
  const all = {
    key: 'all',
    text: allText,
    image: category.image,
    open: () => openCategoryProducts(titleAllWithEntry ? allText : category.name, categoryQueryId(category)),
  };
  return [...subs, all];
}
