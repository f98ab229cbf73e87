import { useEffect } from 'react';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { templateOf } from '@/core/utils/layouts';
import { CategoryListViewRepo } from '@/features/category/domain/repositories/category_list_view_repo';
import { CategoryListCubit } from '@/features/category/presentation/cubits/category_list_cubit/category_list_cubit';
import type { CategoryCardLook } from '@/features/category/presentation/widgets/category_card_looks';
import { CategoryListViewBody } from './category_list_view_body';

/** The look of the categories screen; "37" has no grid of its own and shows the look of "26". */
export function buildCategoryViewBody(): CategoryCardLook {
  const look = templateOf('categories_screen', 'categories_screen');
  return look === '37' ? '26' : look;
}

/** All the shop's top-level categories as a grid of cards, loaded through the response cache. */
export function CategoryListView() {
  const cubit = useScopedCubit(() => new CategoryListCubit(getIt.get(CategoryListViewRepo)));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getCategoryList();
  }, [cubit]);
  return <CategoryListViewBody look={buildCategoryViewBody()} state={state} onRetry={() => void cubit.getCategoryList()} />;
}
