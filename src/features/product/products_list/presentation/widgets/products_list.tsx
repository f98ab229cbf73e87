/*
 * Draws a titled, sideways scrolling row of product cards in the look set for the home page's
 * collections. The exported component resolves the look from the layout settings and hands it to
 * the inner strip, which uses that one number to pick the card, its width ratio and the measures
 * of the band. The three must belong to the same look, or the cards would not fit their places.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { HorizontalStrip } from '@/core/widgets/horizontal_strip';
import { useS } from '@/generated/l10n';
import { productCardRatios } from '@/features/product/product_items/presentation/widgets/product_card_parts';
import { productCards } from '@/features/product/product_items/presentation/widgets/product_card_looks';

export interface ProductsListProps {
  products: readonly ProductEntity[];
  /** "Products" when none is given. */
  title?: string;
}

interface StripLook {
  /**
   * Sets the row's height and, through the card's ratio, the width of each card as well.
   */
  bandHeight: number;
  titleSize: number;
  primaryTitle: boolean;
}

/**
 * `satisfies` makes the compiler demand an entry for each `TemplateNumber`, so a newly added look
 * cannot be left out here.
 */
const looks = {
  '26': { bandHeight: 400, titleSize: 14, primaryTitle: false },
  '28': { bandHeight: 530, titleSize: 14, primaryTitle: false },
  '30': { bandHeight: 300, titleSize: 14, primaryTitle: true },
  '31': { bandHeight: 530, titleSize: 14, primaryTitle: false },
  '37': { bandHeight: 360, titleSize: 23, primaryTitle: false },
  '40': { bandHeight: 500, titleSize: 14, primaryTitle: false },
} satisfies Record<TemplateNumber, StripLook>;

/** A titled row of the look's product cards that scrolls sideways, every product shown at once. */
function ProductsStrip({ products, title, look }: ProductsListProps & { look: TemplateNumber }) {
  const s = useS();
  const theme = useAppTheme();
  // The card width follows from the height: with a ratio of 0.5, a band of 300 would give cards
  // 150 wide. Changing a `bandHeight` therefore changes both sides of the card.
  const { bandHeight, titleSize, primaryTitle } = looks[look];
  const Card = productCards[look];
  // Only a missing title falls back to the translated "Products"; an empty string is kept as it
  // is. The place is part of the key because a product may be listed twice: id 7 at places 0 and 3
  // gives `7-0` and `7-3`.
  return (
    <View style={styles.strip}>
      <Text
        accessibilityRole="header"
        style={[Fonts.mainTextStyle, styles.title, { fontSize: titleSize }, primaryTitle && { color: theme.colors.primary }]}
      >
        {title ?? s.products}
      </Text>
      <HorizontalStrip
        items={products}
        keyOf={(product, i) => `${product.id}-${i}`}
        renderItem={(product) => <Card product={product} />}
        height={bandHeight}
        itemWidth={bandHeight * productCardRatios[look]}
        spacing={{ ends: 16, gap: 16 }}
      />
    </View>
  );
}

/** The strip in the look of the home page's product collections. */
export function ProductsList(props: ProductsListProps) {
  // `look` comes after the spread props, so the setting decides even if the props object happened
  // to carry a `look` of its own.
  return <ProductsStrip {...props} look={templateOf('home_screen', 'home_screen_collection_product')} />;
}

const styles = StyleSheet.create({
  strip: { paddingBottom: 10 },
  title: { fontWeight: 'bold', padding: 16, alignSelf: 'flex-start' },
});
