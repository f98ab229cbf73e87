import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitState } from '@/core/cubits/cubit';
import type { TemplateNumber } from '@/core/utils/layouts';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import type { ProductListState } from '@/features/product/product_list/presentation/cubits/product_list_state';
import { pageNumber, wantsNextPage, type PagingState, type ScrollPosition } from '@/features/product/product_list_view/presentation/widgets/paging_rule';
import { productListBodies } from '@/features/product/product_list_view/presentation/widgets/product_list_view_body';

function pagingOf(state: ProductListState): PagingState {
  if (state.kind !== 'loaded') return { currentPage: 1, lastPage: 1000, isLoadingMore: false };
  return { currentPage: pageNumber(state.pagination.currentPage), lastPage: pageNumber(state.pagination.lastPage), isLoadingMore: false };
}

/**
 * The app-wide product list in the body of `look`: reads the list's holder, asks for the next
 * page at the very end of the grid, and hands the body plain state and callbacks.
 */
export function ProductListResults({ look, title, searchBar }: { look: TemplateNumber; title: string; searchBar?: ReactNode }) {
  const cubit = useAppCubit(ProductListCubit);
  const state = useCubitState(cubit);
  // The list state a later page was asked for from: while it is still the state, the page is on its
  // way. Any new state (the page, a failure, a reload) ends the footer in the same redraw.
  const [askedFrom, setAskedFrom] = useState<ProductListState | null>(null);
  // Scroll events can come faster than redraws: the rule reads the latest at once.
  const askedFromNow = useRef<ProductListState | null>(null);
  const loadingMore = askedFrom !== null && askedFrom === state;

  const onPosition = useCallback(
    (position: ScrollPosition) => {
      const from = cubit.state;
      const loaded = pagingOf(from);
      if (!wantsNextPage(position, { ...loaded, isLoadingMore: askedFromNow.current === from })) return;
      askedFromNow.current = from;
      setAskedFrom(from);
      void cubit.getMoreProducts(String(loaded.currentPage + 1)).finally(() => {
        // Nothing came of it (no request was sent): the footer goes.
        if (cubit.state === from && askedFromNow.current === from) {
          askedFromNow.current = null;
          setAskedFrom(null);
        }
      });
    },
    [cubit],
  );
  const onRetry = useCallback(() => void cubit.getProductList(), [cubit]);
  const onChooseSort = useCallback(
    (sortBy: string | undefined, orderBy: string | undefined, label: string) => cubit.chooseSort(sortBy, orderBy, label),
    [cubit],
  );

  const Body = productListBodies[look];
  return (
    <Body
      title={title}
      searchBar={searchBar}
      list={{
        state,
        totalProducts: cubit.totalProducts,
        sortLabel: cubit.sortLabel,
        sort: cubit.sortParameters,
        loadingMore,
        onPosition,
        onRetry,
        onChooseSort,
      }}
    />
  );
}
