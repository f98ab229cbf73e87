import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import type { TemplateNumber } from '@/core/utils/layouts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomLinearProgressIndicator } from '@/core/widgets/app_bars/custom_linear_progress_indicator';
import { ErrorView, InternetErrorView } from '@/core/widgets/error_view';
import { useS } from '@/generated/l10n';
import type { ProductQuery } from '@/features/product/product_list/domain/repositories/product_list_repo';
import type { ProductListState } from '@/features/product/product_list/presentation/cubits/product_list_state';
import type { ScrollPosition } from './paging_rule';
import { ProductGrid, ProductGridLoading } from './product_grid';
import { appBarActions30, TopBarButtons, TopBarStrip, useAppBarIconColor, type TopBarProps } from './product_list_top_bar';
import { SortSheet } from './sort_sheet';

export interface ProductListViewBodyProps {
  title: string;
  /** The search tab's field, drawn above the list; absent on the list screen. */
  searchBar?: ReactNode;
}

/** What the list's holder gives the body to draw (`ProductListResults` reads it). */
export interface ProductListContent {
  state: ProductListState;
  totalProducts: number;
  sortLabel: string;
  sort: ProductQuery;
  loadingMore: boolean;
  /** Where the grid stands, after each scroll and each change of its content or window. */
  onPosition: (position: ScrollPosition) => void;
  onRetry: () => void;
  onChooseSort: (sortBy: string | undefined, orderBy: string | undefined, label: string) => boolean;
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

/**
 * The app-wide product list in one look: skeleton cards while the first page loads, the grid with
 * its count, sort and filter controls, the next page at the very end of the grid, and the empty
 * and error views. Every body on screen draws the one list.
 */
function ProductListViewBody({ look, title, searchBar, list }: ProductListViewBodyProps & { look: TemplateNumber; list: ProductListContent }) {
  const s = useS();
  const theme = useAppTheme();
  const barIcons = useAppBarIconColor();
  const { state } = list;
  const [sortOpen, setSortOpen] = useState(false);

  const openSort = () => setSortOpen(true);
  const openFilters = () => AppNavigator.push('ProductFilter');
  const TopBar = topBars[look];
  const topBar = (count: string | undefined) =>
    TopBar ? <TopBar count={count} sortLabel={list.sortLabel} onSort={openSort} onFilters={openFilters} /> : null;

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
          {topBar(s.productFound(String(list.totalProducts)))}
          <ProductGrid
            look={look}
            products={state.productList}
            onPosition={list.onPosition}
            footer={list.loadingMore ? kLoadingMore : null}
          />
        </>
      );
      break;
    case 'empty':
      content = <ErrorView icon="assets/icons/basket_icon.svg" title={s.noProductsFound} />;
      break;
    case 'error':
      content = <InternetErrorView onRetry={list.onRetry} />;
      break;
  }

  const actions = look === '30' && state.kind === 'loaded' ? appBarActions30(openSort, openFilters, { sort: s.sort, filters: s.filters }, barIcons) : undefined;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(title, { actions })}
      {searchBar !== undefined ? <View style={styles.searchBar}>{searchBar}</View> : null}
      <View style={styles.fill}>{content}</View>
      <SortSheet sort={list.sort} onChoose={list.onChooseSort} visible={sortOpen} onClose={() => setSortOpen(false)} />
    </View>
  );
}

// The six looks differ in their top bar and card, both chosen by the number.
const bodyOf = (look: TemplateNumber) =>
  function Body(props: ProductListViewBodyProps & { list: ProductListContent }) {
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
} satisfies Record<TemplateNumber, ComponentType<ProductListViewBodyProps & { list: ProductListContent }>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The suggestion box opens over the list below.
  searchBar: { zIndex: 10, elevation: 10 },
});
