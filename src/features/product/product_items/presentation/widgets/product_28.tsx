/*
 * Fills `OverlayCard` with this look's badge, heart and texts; the frame, the picture and the
 * placing of the corners are left to that component.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useS } from '@/generated/l10n';
import { badgeText, NameLine, StartingFromLine } from './card_texts';
import { FavoriteButton28 } from '@/features/favorite/presentation/widgets/favorite_button';
import { OverlayCard } from './overlay_card';
import { productCardRatios } from './product_card_parts';
import { PromotionBadge } from './promotion_badge';

/** The cropped picture with badge and heart over it; the name and "Starting From" the amount to pay. */
export function Product28({ product }: { product: ProductEntity }) {
  const s = useS();
  // The text is checked before the badge element is made, because an element counts as present
  // even if it would draw nothing, and `OverlayCard` would then mount an empty corner for it.
  const badge = badgeText(product.rule, 'tagOff', s);
  return (
    <OverlayCard
      product={product}
      ratio={productCardRatios['28']}
      inset={16}
      badge={badge ? <PromotionBadge text={badge} fontSize={12} /> : null}
      heart={<FavoriteButton28 isFavorite={product.isFavourite} productId={product.id} productName={product.name} />}
    >
      <View style={styles.texts}>
        <NameLine name={product.name} fontSize={14} bold align="start" twoLines />
        <StartingFromLine product={product} />
      </View>
    </OverlayCard>
  );
}

/**
 * No side padding, so the texts line up with the picture's edges.
 */
const styles = StyleSheet.create({
  texts: { paddingVertical: 10, gap: 5 },
});
