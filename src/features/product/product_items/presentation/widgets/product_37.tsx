/*
 * Fills `OverlayCard` with a badge, a heart and a text block that may begin with a row of colour
 * dots. The dots' content is worked out before rendering, because the layout around them depends
 * on it.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useS } from '@/generated/l10n';
import { badgeText, NameLine, StruckPriceLine } from './card_texts';
import { FavoriteButton37 } from '@/features/favorite/presentation/widgets/favorite_button';
import { ColorDots, colorDotsOf } from './color_dots';
import { OverlayCard } from './overlay_card';
import { productCardRatios } from './product_card_parts';
import { PromotionBadge } from './promotion_badge';

const priceLook = { fontSize: 17, gap: 8, struckBold: false, centred: false };

/** The tall look: the product's colours as dots under the picture, then a regular-weight name and the price. */
export function Product37({ product }: { product: ProductEntity }) {
  const s = useS();
  const badge = badgeText(product.rule, 'tag', s);
  // Six valid colours give four dots and "+2"; a product without variants gives one grey dot;
  // variants without a "COLORS" entry give none.
  const dots = colorDotsOf(product);
  return (
    <OverlayCard
      product={product}
      ratio={productCardRatios['37']}
      inset={10}
      badge={badge ? <PromotionBadge text={badge} fontSize={12} /> : null}
      heart={<FavoriteButton37 isFavorite={product.isFavourite} productId={product.id} productName={product.name} isOnProductCard />}
    >
      <View style={styles.texts}>
        {/* A row without dots takes no room, its gap included. */}
        {dots.kind === 'none' ? null : (
          <View style={styles.dots}>
            <ColorDots content={dots} />
          </View>
        )}
        <NameLine name={product.name} fontSize={15} bold={false} align="start" twoLines />
        <View style={styles.gap5} />
        <StruckPriceLine product={product} look={priceLook} />
      </View>
    </OverlayCard>
  );
}

/**
 * The spacing is set piece by piece instead of with one `gap`, since the dots need 10 below them
 * and the name 5.
 */
const styles = StyleSheet.create({
  texts: { paddingTop: 18 },
  dots: { marginBottom: 10 },
  gap5: { height: 5 },
});
