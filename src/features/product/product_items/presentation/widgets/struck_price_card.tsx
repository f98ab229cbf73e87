/*
 * Builds two card looks from one shared component. The exported wrappers pass a look key, which
 * selects the badge wording, heart button and side inset from a table and the aspect ratio from
 * the shared ratios. The overlay card receives badge and heart as ready elements, and the name and
 * price line as its children.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useS } from '@/generated/l10n';
import { badgeText, NameLine, StruckPriceLine, type BadgeWording } from './card_texts';
import { FavoriteButton31, FavoriteButton40, type FavoriteButtonProps } from '@/features/favorite/presentation/widgets/favorite_button';
import { OverlayCard } from './overlay_card';
import { productCardRatios } from './product_card_parts';
import { PromotionBadge } from './promotion_badge';

/**
 * Kept outside the component, so every render and both looks pass the same object.
 */
const priceLook = { fontSize: 14, gap: 8, struckBold: false, centred: false };

/** Look "31" names the rule on the badge; "40" shows its tag and keeps the texts 8 in from the sides. */
const looks = {
  '31': { wording: 'name', Heart: FavoriteButton31, textInset: 0 },
  '40': { wording: 'tag', Heart: FavoriteButton40, textInset: 8 },
} satisfies Record<string, { wording: BadgeWording; Heart: ComponentType<FavoriteButtonProps>; textInset: number }>;

/** As look "28", with the struck base price beside the discounted one. */
function StruckPriceCard({ product, look }: { product: ProductEntity; look: keyof typeof looks }) {
  const s = useS();
  // `satisfies` checks the table's rows but keeps its literal keys, so `look` can only be '31' or
  // '40' and this lookup finds a row. A new look needs a row here and a ratio in
  // productCardRatios.
  const { wording, Heart, textInset } = looks[look];
  // A rule that yields no text gives the overlay null instead of a badge element.
  const badge = badgeText(product.rule, wording, s);
  return (
    <OverlayCard
      product={product}
      ratio={productCardRatios[look]}
      inset={16}
      badge={badge ? <PromotionBadge text={badge} fontSize={12} /> : null}
      heart={<Heart isFavorite={product.isFavourite} productId={product.id} productName={product.name} />}
    >
      <View style={[styles.texts, { paddingHorizontal: textInset }]}>
        <NameLine name={product.name} fontSize={14} bold align="start" twoLines />
        <StruckPriceLine product={product} look={priceLook} />
      </View>
    </OverlayCard>
  );
}

export function Product31({ product }: { product: ProductEntity }) {
  return <StruckPriceCard product={product} look="31" />;
}

export function Product40({ product }: { product: ProductEntity }) {
  return <StruckPriceCard product={product} look="40" />;
}

const styles = StyleSheet.create({
  texts: { paddingVertical: 10, gap: 5 },
});
