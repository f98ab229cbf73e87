import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductFilterRepo } from '@/features/product/product_filter/domain/repositories/product_filter_repo';
import { ProductFilterCubit } from '@/features/product/product_filter/presentation/cubits/product_filter_cubit';
import { ProductFilterScope } from '@/features/product/product_filter/presentation/cubits/product_filter_scope';
import { productFilterBodies, type ProductFilterViewBodyProps } from '@/features/product/product_filter/presentation/widgets/product_filter_view_body';

/** The body of the shop's "products_screen_product" look. */
function ProductFilterBodyLook(props: ProductFilterViewBodyProps) {
  const Body = productFilterBodies[templateOf('products_screen', 'products_screen_product')];
  return <Body {...props} />;
}

/** Hands the filter page's maps (the list's own, changed in place) back to the list and reloads page 1. */
function applyFilters(list: ProductListCubit, cubit: ProductFilterCubit): void {
  list.filterSelections = cubit.filterSelections;
  list.rangeValues = cubit.rangeValues;
  void list.getProductList();
}

/** Empties the picks, puts the base query's values back, keeps the sort and reloads page 1. */
function clearFilters(list: ProductListCubit, cubit: ProductFilterCubit): void {
  cubit.clearFilter();
  list.clearFilter();
  void list.getProductList();
}

/**
 * The filter page of the app-wide product list: its criteria for the list's base query, ticked
 * from the list's own maps. Apply and Clear All reload the list from page 1; back reloads nothing.
 */
export function ProductFilterView() {
  const list = useAppCubit(ProductListCubit);
  const load = (cubit: ProductFilterCubit) => void cubit.getProductFilters(list.baseQueryParameters, list.filterSelections, list.rangeValues);
  const cubit = useScopedCubit(() => {
    const made = new ProductFilterCubit(getIt.get(ProductFilterRepo));
    load(made);
    return made;
  });
  const state = useCubitState(cubit);

  const apply = () => {
    applyFilters(list, cubit);
    AppNavigator.pop();
  };
  const clearAll = () => {
    clearFilters(list, cubit);
    AppNavigator.pop();
  };

  return (
    <ProductFilterScope.Provider value={cubit}>
      <ProductFilterBodyLook state={state} onApply={apply} onClearAll={clearAll} onRetry={() => load(cubit)} />
    </ProductFilterScope.Provider>
  );
}
