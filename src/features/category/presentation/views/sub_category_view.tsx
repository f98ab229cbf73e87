import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CategoryItem } from '@/core/entities/category_value_entity';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { SubCategoryGridBody } from './sub_category_grid_body';
import { SubCategoryListBody } from './sub_category_list_body';

/** The sub-category screen's look follows the home categories section: "30" a grid, "31" a list under a wide picture, else "26". */
export function SubCategoryViewBody({ category }: { category: CategoryItem }) {
  const look = templateOf('home_screen', 'home_screen_categories');
  if (look === '30') return <SubCategoryGridBody category={category} />;
  return <SubCategoryListBody category={category} look={look === '31' ? '31' : '26'} />;
}

/** One level of a category: its direct sub-categories, then the whole category. Loads nothing. */
export function SubCategoryView({ route }: NativeStackScreenProps<AppRoutes, 'SubCategory'>) {
  return <SubCategoryViewBody category={route.params.category} />;
}
