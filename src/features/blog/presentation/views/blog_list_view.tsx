/*
 * Shows the articles of one content list or tag and loads further pages as the reader scrolls. The
 * cubit holds what the requests bring back; the component adds the chosen category and a
 * loading-more flag and hands the whole to BlogListViewBody. Scroll events and category choices go
 * back to the cubit, and its next state comes down through useCubitState. A chosen category starts
 * again with getInitialBlogChildren, while scrolling asks getMoreBlogChildren for the page after
 * the current one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { BlogRepo } from '@/features/blog/domain/repositories/blog_repo';
import { BlogListCubit } from '@/features/blog/presentation/cubits/blog_list_cubit/blog_list_cubit';
import type { BlogListState } from '@/features/blog/presentation/cubits/blog_list_cubit/blog_list_state';
import { pageNumber, wantsNextPage } from '@/features/product/product_list_view/presentation/widgets/paging_rule';
import { BlogListViewBody } from './blog_list_view_body';

export interface BlogListViewProps {
  title: string;
  /** The content list whose categories the filter offers. */
  parentId?: string;
  contentKey?: string;
  tagId?: string;
}

/** Where a loaded list stands: without a readable "current_page" the pages loaded count; without a "last_page" it is complete. */
function pagesOf(state: BlogListState): { currentPage: number; lastPage: number } {
  // A list that is not loaded counts as page 1 of 1000, so it does not pass for a finished one.
  if (state.kind !== 'loaded') return { currentPage: 1, lastPage: 1000 };
  // Only a string of digits is converted: "3" gives 3, while undefined, an empty string or "3a"
  // falls back to pagesLoaded.
  const current = state.pagination.currentPage;
  return {
    currentPage: current !== undefined && /^\d+$/.test(current) ? Number(current) : state.pagesLoaded,
    lastPage: pageNumber(state.pagination.lastPage),
  };
}

export function BlogListView({ title, parentId, contentKey, tagId }: BlogListViewProps) {
  const theme = useAppTheme();
  const cubit = useScopedCubit(() => {
    const created = new BlogListCubit(getIt.get(BlogRepo));
    // The first load starts together with the cubit, without a category because none can have been
    // chosen yet. Its promise is dropped, as the outcome is read from the cubit's state.
    void created.getInitialBlogChildren({ contentKey, tagId });
    return created;
  });
  const state = useCubitState(cubit);
  const [selectedCategoryId, setSelectedCategoryId] = useState<string | undefined>(undefined);
  // The flag guards at once; the state draws the progress bar.
  const loadingMore = useRef(false);
  const [showLoadingMore, setShowLoadingMore] = useState(false);
  // Both marks of a running load are cleared together. A ref left true would hold back the next
  // page, and a state left true would keep the progress bar on screen.
  useCubitListener(cubit, () => {
    loadingMore.current = false;
    setShowLoadingMore(false);
  });

  // A content list the run does not know has no categories to offer, so no filter row.
  const categories = useMemo(
    () => (parentId === undefined ? undefined : DynamicDataService.blogList.find((list) => list.id === parentId)?.lists ?? undefined),
    [parentId],
  );
  const { currentPage, lastPage } = pagesOf(state);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = { offset: nativeEvent.contentOffset.y, contentLength: nativeEvent.contentSize.height, viewportLength: nativeEvent.layoutMeasurement.height };
    // The ref is read at the moment of the event. Two scroll events can arrive before React draws
    // again; showLoadingMore would still be false for both, and the same page would be asked for
    // twice.
    if (!wantsNextPage(position, { currentPage, lastPage, isLoadingMore: loadingMore.current })) return;
    loadingMore.current = true;
    setShowLoadingMore(true);
    // With currentPage 2 this asks for page "3". The chosen category goes along so that the new
    // page continues the same filtered list.
    void cubit.getMoreBlogChildren({ contentKey, tagId, categoryId: selectedCategoryId }, String(currentPage + 1));
  };

  const onCategoryChosen = (categoryId: string) => {
    setSelectedCategoryId(categoryId);
    // The id is taken from the argument, since selectedCategoryId in this closure keeps the
    // earlier choice until the next render.
    void cubit.getInitialBlogChildren({ contentKey, tagId, categoryId });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <BlogListViewBody
          state={state}
          categories={categories}
          selectedCategoryId={selectedCategoryId}
          onCategoryChosen={onCategoryChosen}
          onRetry={() => void cubit.getInitialBlogChildren({ contentKey, tagId, categoryId: selectedCategoryId })}
          loadingMore={showLoadingMore}
          atLastPage={state.kind === 'loaded' && currentPage >= lastPage}
          onScroll={onScroll}
        />
      </SafeAreaView>
    </View>
  );
}

/** The stack's page for `BlogListView`. */
export function BlogListPage({ route }: NativeStackScreenProps<AppRoutes, 'BlogList'>) {
  // `key` is handed on as contentKey because React keeps a prop named key for itself, and
  // BlogListView would not receive it.
  const { title, parentId, key, tagId } = route.params;
  return <BlogListView title={title} parentId={parentId} contentKey={key} tagId={tagId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
