/*
 * Draws the review list page under its app bar, with one content for each kind of state: a
 * spinner, an error with a retry button, or the scrolling list. The parent owns the state. This
 * component keeps just the paging it copies from a loaded state, and it uses that copy to decide
 * when a scroll may ask for more. A scroll to the end marks the wait and calls `onMore` with the
 * next page number; the next loaded state brings fresh page numbers and clears the mark.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomLinearProgressIndicator } from '@/core/widgets/app_bars/custom_linear_progress_indicator';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CentredLoadingIndicator } from '@/core/widgets/centred_loading_indicator';
import { LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { ErrorView } from '@/core/widgets/error_view';
import { useS } from '@/generated/l10n';
import type { ReviewState } from '@/features/review/presentation/cubits/review_cubit/review_state';
import { ReviewItem } from '@/features/review/presentation/widgets/review_item';
import { ReviewStats } from '@/features/review/presentation/widgets/review_stats';

export interface ReviewListViewBodyProps {
  state: ReviewState;
  productId: string;
  productName: string;
  showStats: boolean;
  /** Asks for page `page`; the body sends one at a time. */
  onMore: (page: number) => void;
  onRetry: () => void;
}

/** A page number from the page record; absent or no whole number is 0. */
function pageOf(text: string | undefined): number {
  // Digits alone count, so "2" gives 2, while "null", "-1" and "1.5" give 0. A last page of 0
  // makes `currentPage >= lastPage` true, so a record without page numbers reads as the end of the
  // list and asks for nothing.
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : 0;
}

/** What the list knows of its paging, taken afresh from every loaded page. */
interface Paging {
  currentPage: number;
  lastPage: number;
  isLoadingMore: boolean;
  /** The loaded state these values were taken from. */
  from: ReviewState | undefined;
}

export function ReviewListViewBody({ state, productId, productName, showStats, onMore, onRetry }: ReviewListViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  // These starting numbers do not reach the list: it is drawn for a loaded state alone, and the
  // first loaded state differs from `undefined`, so it replaces them.
  const [paging, setPaging] = useState<Paging>({ currentPage: 1, lastPage: 1000, isLoadingMore: false, from: undefined });
  // Every loaded page sets the paging and ends the wait for more; an error leaves the wait as it is.
  if (state.kind === 'loaded' && paging.from !== state) {
    // Setting state while rendering makes React run this component again at once, before its
    // children see the old paging. Storing `from` ends that loop, because the second pass finds
    // the same object. The comparison is by identity, so a further page must arrive as a new state
    // object, or the wait for more would not end.
    setPaging({ currentPage: pageOf(state.pagination.currentPage), lastPage: pageOf(state.pagination.lastPage), isLoadingMore: false, from: state });
  }

  const loadMore = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (paging.isLoadingMore) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The one point of slack covers fractional layout sizes. With content 2000 high in a window of
    // 800, an offset of 1199 already counts as the end.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    if (!atEnd || paging.currentPage >= paging.lastPage) return;
    // Scroll events keep coming while the list rests at its end, so the wait is marked here and
    // the check at the top turns later ones away.
    setPaging({ ...paging, isLoadingMore: true });
    onMore(paging.currentPage + 1);
  };

  const primary = theme.colors.primary;
  // A state of any other kind leaves this null, and the page then shows its app bar over an empty
  // body.
  let content = null;
  if (state.kind === 'loading') {
    content = <CentredLoadingIndicator size={LoadingIndicatorSize.medium} />;
  } else if (state.kind === 'error') {
    content = <ErrorView icon="assets/icons/wifi_off_icon.svg" title={state.message} onPressed={onRetry} buttonText={s.tryAgain} />;
  } else if (state.kind === 'loaded') {
    const rows = state.reviews.reviews;
    content = (
      <FlatList
        testID="review-list"
        data={rows}
        keyExtractor={(review) => review.id}
        alwaysBounceVertical
        onScroll={loadMore}
        scrollEventThrottle={100}
        ListHeaderComponent={showStats ? <View style={styles.padded}><ReviewStats reviews={state.reviews} productId={productId} /></View> : null}
        renderItem={({ item }) => (
          <View>
            <View style={styles.row}>
              <ReviewItem review={item} />
            </View>
            <CustomDivider />
          </View>
        )}
        // Under the last review's divider; a list without reviews has neither.
        ListFooterComponent={
          rows.length === 0 ? null : (
            <View>
              {paging.isLoadingMore ? (
                <View style={styles.padded}>
                  <CustomLinearProgressIndicator />
                </View>
              ) : null}
              {paging.currentPage >= paging.lastPage ? <Text style={[Fonts.mainTextStyle, styles.end, { color: primary }]}>{s.endOfList}</Text> : null}
            </View>
          )
        }
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(productName)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {content}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { padding: 16 },
  row: { paddingHorizontal: 16 },
  end: { fontSize: 14, fontWeight: '700', padding: 16, textAlign: 'center' },
});
