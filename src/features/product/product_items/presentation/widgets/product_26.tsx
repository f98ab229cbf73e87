/*
 * Lays out a full product card as one column inside `CardSurface`, whose press opens the product
 * page. The heart and add-to-cart are controls of their own on that surface, while the picture is
 * wrapped in `CardImageButton` for screen readers. Badge wording and price rules come from
 * `card_texts`, so this component holds layout and colours.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { useS } from '@/generated/l10n';
import { badgeText, NameLine, StruckPriceLine } from './card_texts';
import { FavoriteButton26 } from '@/features/favorite/presentation/widgets/favorite_button';
import { AddToCartButton } from './add_to_cart_button';
import { CardImageButton, CardSurface, productCardRatios } from './product_card_parts';
import { ProductImage } from './product_image';
import { PromotionBadge } from './promotion_badge';

/**
 * Both amounts are bold here, so only colour and the line through it set the struck base price
 * apart.
 */
const priceLook = { fontSize: 14, gap: 16, struckBold: true, centred: true };

/** A raised card: badge and heart above a whole square picture, the name and price centred, add-to-cart at the bottom. */
export function Product26({ product }: { product: ProductEntity }) {
  const theme = useAppTheme();
  const s = useS();
  return (
    <CardSurface
      product={product}
      style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: ColorUtil.toCss(kAccentColor) }]}
    >
      <View style={styles.topRow}>
        {/* Without a badge the heart keeps to the end of the row. */}
        <PromotionBadge text={badgeText(product.rule, 'tagOff', s)} fontSize={10} />
        <View style={styles.grow} />
        <FavoriteButton26 isFavorite={product.isFavourite} productId={product.id} productName={product.name} />
      </View>
      <CardImageButton product={product} style={styles.image}>
        <ProductImage url={product.images?.[0]} label={product.name} radius={10} fit="contain" style={styles.fill} />
      </CardImageButton>
      <View style={styles.texts}>
        <NameLine name={product.name} fontSize={14} bold align="center" twoLines />
        <StruckPriceLine product={product} look={priceLook} />
      </View>
      <View style={styles.grow} />
      <View style={styles.addToCart}>
        <AddToCartButton product={product} />
      </View>
    </CardSurface>
  );
}

/**
 * At a width of 174 the card is 306 high. Inside the border the picture is a square of 140 and
 * add-to-cart about 34 high, which leaves roughly 73 for the texts and the spacer. `grow` serves
 * both directions: it pushes the heart to the row's end and add-to-cart to the card's bottom. The
 * row's minimum of 41 keeps the picture at the same height with or without a badge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: productCardRatios['26'],
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    // Raised as a material card of elevation 4.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 41, paddingHorizontal: 10, paddingVertical: 8 },
  grow: { flex: 1 },
  image: { marginHorizontal: 16, aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  texts: { paddingHorizontal: 8, paddingTop: 8, gap: 6 },
  addToCart: { marginHorizontal: 16, marginBottom: 16, aspectRatio: 45 / 11, justifyContent: 'center' },
});
