/*
 * Picks the screen's content from the state's kind and pages the loaded list as it is scrolled. At
 * the end of the list `LoadedList` asks its parent for the next page and remembers the state
 * object it asked from; comparing that object with the current one tells whether a page is still
 * pending. Each page that lands must therefore arrive as a new state object: changing the old one
 * in place would leave paging blocked.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { CustomLinearProgressIndicator } from '@/core/widgets/app_bars/custom_linear_progress_indicator';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { ErrorView, InternetErrorView } from '@/core/widgets/error_view';
import { useS } from '@/generated/l10n';
import type { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';
import type { OrderListLoaded, OrderListState } from '@/features/menu/order/presentation/cubits/order_list_state';
import { atEnd, pageNumbers } from '@/features/menu/order/presentation/order_paging';
import { OrderItem, OrderListSkeleton } from '@/features/menu/order/presentation/widgets/order_item';

export interface OrderListViewBodyProps {
  state: OrderListState;
  frontSettings: FrontAPIModel;
  onOpen: (order: OrderEntity) => void;
  /** Asks for the page after `currentPage`, as text. */
  onLoadMore: (page: string) => void;
  onRetry: () => void;
  onStartShopping: () => void;
}

function LoadedList({ state, frontSettings, onOpen, onLoadMore }: { state: OrderListLoaded } & Pick<OrderListViewBodyProps, 'frontSettings' | 'onOpen' | 'onLoadMore'>) {
  const s = useS();
  const theme = useAppTheme();
  const { currentPage, lastPage } = pageNumbers(state);
  // Set when a further page is asked for, cleared by the next loaded state (a new state object).
  const [loadingFor, setLoadingFor] = useState<OrderListLoaded | undefined>(undefined);
  const isLoadingMore = loadingFor === state;
  // Several scroll events can arrive before React renders again, and until then `loadingFor` still
  // reads as it did. The ref changes at once, so the second event already sees that this state has
  // asked.
  const asked = useRef<OrderListLoaded | undefined>(undefined);

  const loadMoreReviews = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (asked.current === state) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // With content of 2000 and a window of 800 this passes from offset 1199 on, as 1199 + 800
    // reaches 1999. Content no taller than the window does not pass, so such a list asks for no
    // further page.
    if (!atEnd({ offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height })) return;
    if (currentPage >= lastPage) return;
    asked.current = state;
    setLoadingFor(state);
    onLoadMore(String(currentPage + 1));
  };

  // The bar and the end text do not show together: a request is marked only while `currentPage` is
  // below `lastPage`, and both are judged on the same state object.
  const footer = (
    <View style={styles.footer}>
      {isLoadingMore ? <CustomLinearProgressIndicator /> : null}
      {currentPage >= lastPage ? (
        <Text style={[styles.endOfList, { color: theme.colors.primary }]}>{s.endOfList}</Text>
      ) : null}
    </View>
  );

  // The index in the key keeps keys distinct when the same order id occurs twice in the list.
  return (
    <FlatList
      testID="order-list"
      data={state.orders}
      keyExtractor={(order, i) => `${order.id}-${i}`}
      renderItem={({ item }) => <OrderItem order={item} frontSettings={frontSettings} onTap={() => onOpen(item)} />}
      ListFooterComponent={footer}
      onScroll={loadMoreReviews}
      scrollEventThrottle={16}
    />
  );
}

/** "My Orders": skeleton cards, the paged card list, or a message view with its action. */
export function OrderListViewBody(props: OrderListViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  const { state } = props;
  const content = (() => {
    switch (state.kind) {
      case 'initial':
        // Blank until the parent's mount effect has started the first load.
        return null;
      case 'loading':
        return <OrderListSkeleton frontSettings={props.frontSettings} />;
      case 'loaded':
        return <LoadedList state={state} frontSettings={props.frontSettings} onOpen={props.onOpen} onLoadMore={props.onLoadMore} />;
      case 'empty':
        return <ErrorView icon="assets/icons/order_icon.svg" title={s.noOrders} buttonText={s.startShopping} onPressed={props.onStartShopping} />;
      case 'error':
        return <InternetErrorView onRetry={props.onRetry} />;
    }
  })();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.myOrders)}
      <View style={styles.page}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { paddingVertical: 12, gap: 8 },
  endOfList: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
