import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import { ProductFilterCubit } from '@/features/product/product_filter/presentation/cubits/product_filter_cubit';
import { productFilterBodies, type ProductFilterViewBodyProps } from '@/features/product/product_filter/presentation/widgets/product_filter_view_body';

/** The body of the shop's "products_screen_product" look. */
function ProductFilterBodyLook(props: ProductFilterViewBodyProps) {
  const Body = productFilterBodies[templateOf('products_screen', 'products_screen_product')];
  return <Body {...props} />;
}

/** Empties the picks, puts the base query's values back, keeps the sort and reloads page 1. */
function clearFilters(list: ProductListCubit): void {
  list.clearFilter();
  void list.getProductList();
}

/**
 * The filter page of the app-wide product list: its criteria for the list's base query, ticked
 * into the list's query. Apply and Clear All reload the list from page 1; back reloads nothing.
 */
export function ProductFilterView() {
  const list = useAppCubit(ProductListCubit);
  const load = (cubit: ProductFilterCubit) => void cubit.getProductFilters(list.baseQueryParameters);
  const cubit = useScopedCubit(() => {
    const made = new ProductFilterCubit(getIt.get(ProductFilterRepo));
    load(made);
    return made;
  });
  const state = useCubitState(cubit);

  const apply = () => {
    // The ticks are in the list already.
    void list.getProductList();
    AppNavigator.pop();
  };
  const clearAll = () => {
    clearFilters(list);
    AppNavigator.pop();
  };

  return (
    <ProductFilterBodyLook state={state} onApply={apply} onClearAll={clearAll} onRetry={() => load(cubit)} />
  );
}
