/*
 * Lays out product cards in two columns, or placeholder cards while the products are undefined.
 * The look selects the card and its placeholder from two maps under the same key, and both
 * branches share the cell and gap styles so the layout holds when the data arrives.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import type { TemplateNumber } from '@/core/utils/layouts';
import { Skeleton } from '@/core/widgets/skeleton';
import { productCards, productDummies } from '@/features/product/product_items/presentation/widgets/product_card_looks';

const kGap = 6;
/**
 * Must stay even: it is halved into rows of two, so 10 gives 5 rows.
 */
const kDummies = 10;

export interface ProductCardsGridProps {
  look: TemplateNumber;
  /** Absent while the first page loads: the look's skeleton twins stand in. */
  products: readonly ProductEntity[] | undefined;
}

/** Two columns of the look's product cards, 6 apart. */
export function ProductCardsGrid({ look, products }: ProductCardsGridProps) {
  // Only undefined means loading; an empty array goes on to the list and draws no cards.
  if (products === undefined) {
    const Dummy = productDummies[look];
    return (
      <View testID="product-cards-loading" style={styles.fill}>
        <Skeleton style={styles.fill}>
          <View style={styles.content}>
            {Array.from({ length: kDummies / 2 }, (_, row) => (
              <View key={row} style={[styles.row, styles.dummyRow]}>
                <View style={styles.cell}>
                  <Dummy />
                </View>
                <View style={styles.cell}>
                  <Dummy />
                </View>
              </View>
            ))}
          </View>
        </Skeleton>
      </View>
    );
  }
  const Card = productCards[look];
  return (
    <FlatList
      style={styles.fill}
      data={products}
      numColumns={2}
      keyExtractor={(product, i) => `${product.id}-${i}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Card product={item} />
        </View>
      )}
    />
  );
}

/**
 * The cell's maxWidth matters for an odd count: with 5 products the third row holds one card,
 * which flexGrow would otherwise stretch across both columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: kGap },
  row: { gap: kGap },
  dummyRow: { flexDirection: 'row' },
  // Two cells and the gap between them fill the row.
  cell: { flexBasis: 0, flexGrow: 1, maxWidth: '50%' },
});
