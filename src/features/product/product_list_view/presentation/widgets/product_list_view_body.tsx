import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import type { TemplateNumber } from '@/core/utils/layouts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomLinearProgressIndicator } from '@/core/widgets/app_bars/custom_linear_progress_indicator';
import { ErrorView, InternetErrorView } from '@/core/widgets/error_view';
import { useS } from '@/generated/l10n';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import type { ProductListState } from '@/features/product/product_list/presentation/cubits/product_list_state';
import { pageNumber, wantsNextPage, type PagingState, type ScrollPosition } from './paging_rule';
import { ProductGrid, ProductGridLoading } from './product_grid';
import { appBarActions30, TopBarButtons, TopBarStrip, useAppBarIconColor, type TopBarProps } from './product_list_top_bar';
import { SortSheet } from './sort_sheet';

export interface ProductListViewBodyProps {
  title: string;
  /** The search tab's field, drawn above the list; absent on the list screen. */
  searchBar?: ReactNode;
}

const kLoadingMore = <CustomLinearProgressIndicator />;

/** Where each look puts its sort and filter controls. */
const topBars = {
  '26': TopBarStrip,
  '28': TopBarButtons,
  '30': undefined,
  '31': TopBarButtons,
  '37': TopBarStrip,
  '40': TopBarButtons,
} satisfies Record<TemplateNumber, ComponentType<TopBarProps> | undefined>;

function pagingOf(state: ProductListState): PagingState {
  if (state.kind !== 'loaded') return { currentPage: 1, lastPage: 1000, isLoadingMore: false };
  return { currentPage: pageNumber(state.pagination.currentPage), lastPage: pageNumber(state.pagination.lastPage), isLoadingMore: false };
}

/**
 * The app-wide product list in one look: skeleton cards while the first page loads, the grid with
 * its count, sort and filter controls, the next page at the very end of the grid, and the empty
 * and error views. Every body on screen draws the one list.
 */
function ProductListViewBody({ look, title, searchBar }: ProductListViewBodyProps & { look: TemplateNumber }) {
  const s = useS();
  const theme = useAppTheme();
  const barIcons = useAppBarIconColor();
  const cubit = useAppCubit(ProductListCubit);
  const state = useCubitState(cubit);
  const [paging, setPaging] = useState(() => pagingOf(cubit.state));
  // Scroll events can come faster than redraws: the rule reads the latest paging at once.
  const latest = useRef(paging);
  const [sortOpen, setSortOpen] = useState(false);

  const updatePaging = useCallback((next: PagingState) => {
    latest.current = next;
    setPaging(next);
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'loaded') updatePaging(pagingOf(next));
  });

  const loadMoreProducts = useCallback(
    (position: ScrollPosition) => {
      const now = latest.current;
      if (!wantsNextPage(position, now)) return;
      updatePaging({ ...now, isLoadingMore: true });
      void cubit.getMoreProducts(String(now.currentPage + 1)).finally(() => {
        // A page that was dropped (a reload overtook it) brings no page record to clear the flag.
        if (latest.current.isLoadingMore) updatePaging({ ...latest.current, isLoadingMore: false });
      });
    },
    [cubit, updatePaging],
  );

  const openSort = () => setSortOpen(true);
  const openFilters = () => AppNavigator.push('ProductFilter');
  const TopBar = topBars[look];
  const topBar = (count: string | undefined) =>
    TopBar ? <TopBar count={count} sortLabel={cubit.sortLabel} onSort={openSort} onFilters={openFilters} /> : null;

  let content: ReactNode = null;
  switch (state.kind) {
    case 'initial':
      break;
    case 'loading':
      content = (
        <>
          {topBar(undefined)}
          <ProductGridLoading look={look} />
        </>
      );
      break;
    case 'loaded':
      content = (
        <>
          {topBar(s.productFound(String(cubit.totalProducts)))}
          <ProductGrid
            look={look}
            products={state.productList}
            onPosition={loadMoreProducts}
            footer={paging.isLoadingMore ? kLoadingMore : null}
          />
        </>
      );
      break;
    case 'empty':
      content = <ErrorView icon="assets/icons/basket_icon.svg" title={s.noProductsFound} />;
      break;
    case 'error':
      content = (
        <InternetErrorView onRetry={() => void cubit.getProductList()} />
      );
      break;
  }

  const actions = look === '30' && state.kind === 'loaded' ? appBarActions30(openSort, openFilters, { sort: s.sort, filters: s.filters }, barIcons) : undefined;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(title, { actions })}
      {searchBar !== undefined ? <View style={styles.searchBar}>{searchBar}</View> : null}
      <View style={styles.fill}>{content}</View>
      <SortSheet cubit={cubit} visible={sortOpen} onClose={() => setSortOpen(false)} />
    </View>
  );
}

// The six looks differ in their top bar and card, both chosen by the number.
const bodyOf = (look: TemplateNumber) =>
  function Body(props: ProductListViewBodyProps) {
    return <ProductListViewBody {...props} look={look} />;
  };
export const ProductListViewBody26 = bodyOf('26');
export const ProductListViewBody28 = bodyOf('28');
export const ProductListViewBody30 = bodyOf('30');
export const ProductListViewBody31 = bodyOf('31');
export const ProductListViewBody37 = bodyOf('37');
export const ProductListViewBody40 = bodyOf('40');

export const productListBodies = {
  '26': ProductListViewBody26,
  '28': ProductListViewBody28,
  '30': ProductListViewBody30,
  '31': ProductListViewBody31,
  '37': ProductListViewBody37,
  '40': ProductListViewBody40,
} satisfies Record<TemplateNumber, ComponentType<ProductListViewBodyProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The suggestion box opens over the list below.
  searchBar: { zIndex: 10, elevation: 10 },
});
