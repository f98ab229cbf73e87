import { FlashList } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useRef, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useWebRtl } from '@/core/utils/platform_facts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { Skeleton } from '@/core/widgets/skeleton';
import { productCards, productDummies } from '@/features/product/product_items/presentation/widgets/product_card_looks';
import type { ScrollPosition } from './paging_rule';

/** Half the 6 between cards, on every side of a cell. */
const kHalfGap = 3;
const kDummies = 10;

/**
 * The grid places its cells with `left`, which the web build keeps physical in Arabic (the phone
 * swaps it): there the cell is placed from the start edge instead, so the first card sits on the right.
 */
const StartPlacedCell = forwardRef<View, ViewProps & { index?: number }>(function StartPlacedCell({ style, index: _index, ...rest }, ref) {
  const { left, ...placed } = StyleSheet.flatten(style) as ViewStyle;
  return <View ref={ref} {...rest} style={{ ...placed, start: left }} />;
});

export interface ProductGridProps {
  look: TemplateNumber;
  products: readonly ProductEntity[];
  /**
   * Where the grid stands, after each scroll event and after each commit that changes the
   * content's or the window's length (a page appended may leave the end in view).
   */
  onPosition: (position: ScrollPosition) => void;
  /** Under the last row (the progress line while a later page loads). */
  footer?: ReactElement | null;
}

// A product may come twice across pages; its place keeps the key unique and stable on append.
const keyOf = (product: ProductEntity, i: number) => `${product.id}-${i}`;
// In the browser a card's layout stays inside its cell: a page appended or a cell given another
// product does not lay out the cards beside it again. (No paint containment: it would clip the shadows.)
const webCell = Platform.OS === 'web' ? ({ contain: 'layout style' } as ViewStyle) : null;
// One look per grid: every cell can take any card.
const typeOf = () => 'card';

/**
 * Two columns of the look's cards, built as they come into view. Its props stay the same objects
 * while a page is appended, so the cards on screen are not drawn again.
 */
export const ProductGrid = memo(function ProductGrid({ look, products, onPosition, footer }: ProductGridProps) {
  const Card = productCards[look];
  const rtlWeb = useWebRtl();
  const position = useRef<ScrollPosition>({ offset: 0, contentLength: 0, viewportLength: 0 });
  const renderItem = useCallback(
    ({ item }: { item: ProductEntity }) => (
      <View style={[styles.cell, webCell]}>
        <Card product={item} />
      </View>
    ),
    [Card],
  );
  // Before both lengths are known an empty window would read as "at the end".
  const report = useCallback(() => {
    if (position.current.contentLength > 0 && position.current.viewportLength > 0) onPosition(position.current);
  }, [onPosition]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      position.current = { offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height };
      report();
    },
    [report],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      position.current = { ...position.current, contentLength: height };
      report();
    },
    [report],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      position.current = { ...position.current, viewportLength: event.nativeEvent.layout.height };
      report();
    },
    [report],
  );
  return (
    <FlashList
      testID="product-grid"
      style={styles.fill}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      CellRendererComponent={rtlWeb ? StartPlacedCell : undefined}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      scrollEventThrottle={16}
      ListFooterComponent={footer}
    />
  );
});

/** The loading grid: the look's skeleton cards in the same columns and shape. */
export function ProductGridLoading({ look }: { look: TemplateNumber }) {
  const Dummy = productDummies[look];
  return (
    <Skeleton style={styles.fill}>
      <View testID="product-grid-loading" style={[styles.content, styles.rows]}>
        {Array.from({ length: kDummies }, (_, i) => (
          <View key={i} style={[styles.cell, styles.half]}>
            <Dummy />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: kHalfGap },
  cell: { padding: kHalfGap },
  rows: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  half: { width: '50%' },
});
