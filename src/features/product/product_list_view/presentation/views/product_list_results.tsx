import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState } from '@/core/cubits/cubit';
import type { TemplateNumber } from '@/core/utils/layouts';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import type { ProductListState } from '@/features/product/product_list/presentation/cubits/product_list_state';
import { pageNumber, wantsNextPage, type PagingState } from '@/features/product/product_list_view/presentation/widgets/paging_rule';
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
  const [paging, setPaging] = useState(() => pagingOf(cubit.state));
  // Scroll events can come faster than redraws: the rule reads the latest paging at once.
  const latest = useRef(paging);

  const updatePaging = useCallback((next: PagingState) => {
    latest.current = next;
    setPaging(next);
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'loaded') updatePaging(pagingOf(next));
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const now = latest.current;
      if (!wantsNextPage({ offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height }, now)) return;
      updatePaging({ ...now, isLoadingMore: true });
      void cubit.getMoreProducts(String(now.currentPage + 1)).finally(() => {
        // A page that was dropped (a reload overtook it) brings no page record to clear the flag.
        if (latest.current.isLoadingMore) updatePaging({ ...latest.current, isLoadingMore: false });
      });
    },
    [cubit, updatePaging],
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
        loadingMore: paging.isLoadingMore,
        onScroll,
        onRetry,
        onChooseSort,
      }}
    />
  );
}
