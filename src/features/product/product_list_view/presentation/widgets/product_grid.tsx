import { FlashList } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps, type ViewStyle } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useWebRtl } from '@/core/utils/platform_facts';
import type { TemplateNumber } from '@/core/utils/layouts';
import { Skeleton } from '@/core/widgets/skeleton';
import { productCards, productDummies } from '@/features/product/product_items/presentation/widgets/product_card_looks';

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
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Under the last row (the progress line while a later page loads). */
  footer?: ReactElement | null;
}

const keyOf = (product: ProductEntity, i: number) => `${product.id}-${i}`;

/**
 * Two columns of the look's cards, built as they come into view. Its props stay the same objects
 * while a page is appended, so the cards on screen are not drawn again.
 */
export const ProductGrid = memo(function ProductGrid({ look, products, onScroll, footer }: ProductGridProps) {
  const Card = productCards[look];
  const rtlWeb = useWebRtl();
  const renderItem = useCallback(
    ({ item }: { item: ProductEntity }) => (
      <View style={styles.cell}>
        <Card product={item} />
      </View>
    ),
    [Card],
  );
  return (
    <FlashList
      testID="product-grid"
      style={styles.fill}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={rtlWeb ? StartPlacedCell : undefined}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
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
