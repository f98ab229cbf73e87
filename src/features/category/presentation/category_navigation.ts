import { categoryQueryId, hasSubCategories, type CategoryItem } from '@/core/entities/category_value_entity';
import { AppNavigator } from '@/core/utils/app_navigation';

/** The product list of one category; a category without an id opens nothing. */
export function openCategoryProducts(title: string | undefined, categoryId: string | undefined): void {
  if (categoryId === undefined || categoryId.trim() === '') return;
  AppNavigator.push('ProductList', { title: title ?? '', baseQuery: { categories: categoryId } });
}

/** A category tapped: its sub-categories when it has some, else its products. */
export function openCategory(category: CategoryItem): void {
  if (hasSubCategories(category)) AppNavigator.push('SubCategory', { category });
  else openCategoryProducts(category.name, categoryQueryId(category));
}
