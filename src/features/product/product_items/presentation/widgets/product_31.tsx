/*
 * Fills `OverlayCard` with a badge, a heart and a price line that can show two amounts;
 * `StruckPriceLine` decides which amounts appear.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useS } from '@/generated/l10n';
import { badgeText, NameLine, StruckPriceLine } from './card_texts';
import { FavoriteButton31 } from '@/features/favorite/presentation/widgets/favorite_button';
import { OverlayCard } from './overlay_card';
import { productCardRatios } from './product_card_parts';
import { PromotionBadge } from './promotion_badge';

/**
 * With base 100 and discounted 80, the 80 comes first in bold and the 100 follows, struck and in
 * regular weight. Without a discount the 100 stands alone in bold.
 */
const priceLook = { fontSize: 14, gap: 8, struckBold: false, centred: false };

/** As look "28", with the rule's name on the badge and the struck base price beside the discounted one. */
export function Product31({ product }: { product: ProductEntity }) {
  const s = useS();
  // Only the rule's name counts here: a rule with a tag but an empty name gives no badge.
  const badge = badgeText(product.rule, 'name', s);
  return (
    <OverlayCard
      product={product}
      ratio={productCardRatios['31']}
      inset={16}
      badge={badge ? <PromotionBadge text={badge} fontSize={12} /> : null}
      heart={<FavoriteButton31 isFavorite={product.isFavourite} productId={product.id} />}
    >
      <View style={styles.texts}>
        <NameLine name={product.name} fontSize={14} bold align="start" twoLines />
        <StruckPriceLine product={product} look={priceLook} />
      </View>
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  texts: { paddingVertical: 10, gap: 5 },
});
