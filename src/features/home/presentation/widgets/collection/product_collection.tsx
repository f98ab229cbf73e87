/*
 * Draws a collection by its products: five looks as a sideways strip, and look 37 as a small grid.
 * The strip looks are thin wrappers that pass their number to one shared row, which uses it to
 * find the header, card, height and spacing that belong together. A missing product list counts as
 * empty, so the header still shows.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import type { TemplateNumber } from '@/core/utils/layouts';
import { HorizontalStrip, type StripSpacing } from '@/core/widgets/horizontal_strip';
import { productCards } from '@/features/product/product_items/presentation/widgets/product_card_looks';
import { productCardRatios } from '@/features/product/product_items/presentation/widgets/product_card_parts';
import { listHeaders } from '@/features/home/presentation/widgets/list_header';
import type { CollectionProps } from './collection_parts';

/**
 * Look 37 has no strip, and leaving it out here makes passing it to the shared row a compile
 * error.
 */
type RowLook = Exclude<TemplateNumber, '37'>;

/**
 * Height is the measure to set: the row multiplies it by the look's card ratio to get the card
 * width, so raising one also widens the cards.
 */
const rows = {
  '26': { height: 400, spacing: { around: 8 } },
  '28': { height: 450, spacing: { ends: 16, gap: 16 } },
  '30': { height: 300, spacing: { ends: 16, gap: 16 } },
  '31': { height: 450, spacing: { ends: 16, gap: 16 } },
  '40': { height: 500, spacing: { ends: 16, gap: 16 } },
} satisfies Record<RowLook, { height: number; spacing: StripSpacing }>;

/**
 * The index keeps keys unique when a product occurs twice: id 7 at places 0 and 3 gives "7-0" and
 * "7-3".
 */
const keyOf = (product: ProductEntity, i: number) => `${product.id}-${i}`;

/** The look's header over a row of its product cards, which scrolls sideways and stops at its ends. */
function ProductRow({ collection, onPressedViewAll, look }: CollectionProps & { look: RowLook }) {
  const Header = listHeaders[look];
  const Card = productCards[look];
  const row = rows[look];
  return (
    <View testID="home-collection">
      <Header title={collection.name ?? ''} onPressedViewAll={onPressedViewAll} />
      <HorizontalStrip
        items={collection.products ?? []}
        keyOf={keyOf}
        renderItem={(product) => <Card product={product} />}
        height={row.height}
        itemWidth={row.height * productCardRatios[look]}
        spacing={row.spacing}
      />
    </View>
  );
}

/** Look 37: the first four products in a still grid of two columns. */
export function ProductCollection37({ collection, onPressedViewAll }: CollectionProps) {
  const Header = listHeaders['37'];
  const Card = productCards['37'];
  const products = (collection.products ?? []).slice(0, 4);
  // Five products give two full pairs and drop the fifth; three give a pair and a single. The
  // filter removes an empty second pair, which would otherwise add a row gap below the first.
  const pairs = [products.slice(0, 2), products.slice(2, 4)].filter((pair) => pair.length > 0);
  // Both cells of a row are drawn even when the second has no product, so a lone card keeps to its
  // half of the width.
  return (
    <View testID="home-collection">
      <Header title={collection.name ?? ''} onPressedViewAll={onPressedViewAll} />
      <View style={styles.grid}>
        {pairs.map((pair, r) => (
          <View key={r} style={styles.gridRow}>
            {[0, 1].map((c) => (
              <View key={c} style={styles.cell}>
                {pair[c] ? <Card product={pair[c]} /> : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export function Collection26(props: CollectionProps) {
  return <ProductRow {...props} look="26" />;
}
export function ProductCollection28(props: CollectionProps) {
  return <ProductRow {...props} look="28" />;
}
export function ProductCollection30(props: CollectionProps) {
  return <ProductRow {...props} look="30" />;
}
export function ProductCollection31(props: CollectionProps) {
  return <ProductRow {...props} look="31" />;
}
export function ProductCollection40(props: CollectionProps) {
  return <ProductRow {...props} look="40" />;
}

/**
 * Equal flex splits what the padding and gap leave: in 375, each cell gets (375 - 32 - 16) / 2 =
 * 163.5.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, gap: 16 },
  gridRow: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
