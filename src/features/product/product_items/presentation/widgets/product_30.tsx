/*
 * Splits a card into a picture area and a grey information area, both inside one `CardSurface`.
 * The heart is placed by `Corner` within the upper area, after the picture, so it lies on top of
 * it. Price, rating and add-to-cart each get the product and work out their own content. No
 * promotion badge is drawn in this look.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { NameLine } from './card_texts';
import { FavoriteButton30 } from '@/features/favorite/presentation/widgets/favorite_button';
import { AddToCartButton } from './add_to_cart_button';
import { PriceTile } from './price_tile';
import { CardImageButton, CardSurface, Corner, productCardRatios } from './product_card_parts';
import { ProductImage } from './product_image';
import { ReviewTile } from './review_tile';

/**
 * Exported so that the loading card paints its lower part in the same grey; it does not follow the
 * theme.
 */
export const kLowerPartColor = ColorUtil.toCss(0xfff5f5f7);

/** A thin-framed card: the whole picture above a grey part with name, price, rating and add-to-cart. */
export function Product30({ product }: { product: ProductEntity }) {
  return (
    <CardSurface product={product} style={[styles.card, { borderColor: ColorUtil.toCss(kAccentColor) }]}>
      <View style={styles.upper}>
        <CardImageButton product={product} style={styles.fill}>
          <ProductImage url={product.images?.[0]} label={product.name} radius={0} fit="contain" style={styles.fill} />
        </CardImageButton>
        <Corner side="end" inset={8}>
          <FavoriteButton30 isFavorite={product.isFavourite} productId={product.id} productName={product.name} isOnProductCard />
        </Corner>
      </View>
      <View style={[styles.lower, { backgroundColor: kLowerPartColor }]}>
        <NameLine name={product.name} fontSize={12} bold align="start" twoLines={false} />
        <CustomDivider />
        <PriceTile product={product} />
        <ReviewTile product={product} />
        <View style={styles.grow} />
        <View style={styles.addToCart}>
          <AddToCartButton product={product} />
        </View>
      </View>
    </CardSurface>
  );
}

/**
 * The lower part takes at least 44.8% of the height, about 130 on a card 195 by 290, and the
 * picture gets what is left. With a one-line name the spacer takes up any spare room, so
 * add-to-cart stays at the bottom; a second line uses that room first and then takes height from
 * the picture.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: productCardRatios['30'], borderWidth: 0.5, overflow: 'hidden' },
  // 160 to 130; a long name grows the lower part rather than pushing add-to-cart out of the card.
  upper: { flex: 1 },
  lower: { minHeight: `${(130 / 290) * 100}%`, padding: 6, gap: 6 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  addToCart: { aspectRatio: 45 / 11, justifyContent: 'center' },
});
