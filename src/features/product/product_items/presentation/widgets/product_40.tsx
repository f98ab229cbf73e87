/*
 * Fills `OverlayCard` with a badge, a heart, a name and a price line; the picture takes the height
 * these texts leave free.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useS } from '@/generated/l10n';
import { badgeText, NameLine, StruckPriceLine } from './card_texts';
import { FavoriteButton40 } from '@/features/favorite/presentation/widgets/favorite_button';
import { OverlayCard } from './overlay_card';
import { productCardRatios } from './product_card_parts';
import { PromotionBadge } from './promotion_badge';

const priceLook = { fontSize: 14, gap: 8, struckBold: false, centred: false };

/** As look "31", with the rule's tag on the badge and the texts 8 in from the sides. */
export function Product40({ product }: { product: ProductEntity }) {
  const s = useS();
  // This wording shows the tag as it is: a tag "20%" reads "20%", without the translated "OFF"
  // that `tagOff` would add. A rule that has just a name gets no badge.
  const badge = badgeText(product.rule, 'tag', s);
  return (
    <OverlayCard
      product={product}
      ratio={productCardRatios['40']}
      inset={16}
      badge={badge ? <PromotionBadge text={badge} fontSize={12} /> : null}
      heart={<FavoriteButton40 isFavorite={product.isFavourite} productId={product.id} />}
    >
      <View style={styles.texts}>
        <NameLine name={product.name} fontSize={14} bold align="start" twoLines />
        <StruckPriceLine product={product} look={priceLook} />
      </View>
    </OverlayCard>
  );
}

/**
 * The side padding belongs to the text block alone, so on a card 200 wide the picture keeps the
 * full 200 and the texts get 184.
 */
const styles = StyleSheet.create({
  texts: { paddingVertical: 10, paddingHorizontal: 8, gap: 5 },
});
