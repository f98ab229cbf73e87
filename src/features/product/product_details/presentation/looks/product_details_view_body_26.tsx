/*
 * Draws the product page of one look, either as grey placeholders or as the real product. The
 * exported component reads the translations and theme colour, then gives ProductPageStates one
 * callback for each case. Both callbacks are plain builder functions that return a
 * CollapsingImagePage with the same rounded panel on it. The loaded one uses the product alone for
 * gallery, price and cart button, so no chosen variation plays a part.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { FavoriteButton26 } from '@/features/favorite/presentation/widgets/favorite_button';
import { AddToCartButton } from '@/features/product/product_items/presentation/widgets/add_to_cart_button';
import { Product26Dummy } from '@/features/product/product_items/presentation/widgets/product_26_dummy';
import { ProductBottomBar } from '@/features/product/product_details/presentation/widgets/bottom_bar';
import { CollapsingImagePage } from '@/features/product/product_details/presentation/widgets/collapsing_image_page';
import { descriptionText } from '@/features/product/product_details/presentation/widgets/description_text';
import { GalleryBadge, greyDots, ImageGallery } from '@/features/product/product_details/presentation/widgets/image_gallery';
import { badgeText, DummyLines, DummyStrip, tintedPanel, type LookProps } from '@/features/product/product_details/presentation/widgets/look_parts';
import { priceLine26 } from '@/features/product/product_details/presentation/widgets/price_lines';
import { PriceLineView } from '@/features/product/product_details/presentation/widgets/price_line_view';
import { ProductPageStates } from '@/features/product/product_details/presentation/widgets/product_page_states';
import { ProductStrips } from '@/features/product/product_details/presentation/widgets/product_strips';
import { ReviewBlock } from '@/features/product/product_details/presentation/widgets/review_block';

/** The shop's default look: always the product itself, never a variation. */
function buildLoadedProduct(product: ProductEntity, off: string, primary: string) {
  // Worked out before the markup so that an empty text can drop its whole Text element. An empty
  // Text would still count as a child of the padded column and add another 8 of gap.
  const description = descriptionText(product.description);
  // The header is a function because the page hands it the size to draw the gallery at. Missing
  // images become an empty list and a missing name an empty string. The strips sit outside the
  // padded view, so the padding of 16 does not narrow them.
  return (
    <CollapsingImagePage
      action={<FavoriteButton26 isFavorite={product.isFavourite} productId={product.id} productName={product.name} />}
      header={(size) => (
        <ImageGallery images={product.images ?? []} name={product.name ?? ''} size={size} dots={greyDots(primary)}>
          <GalleryBadge text={badgeText(product, 'tag', off)} />
        </ImageGallery>
      )}
      bottomBar={
        <ProductBottomBar>
          <AddToCartButton product={product} isOnProductPage />
        </ProductBottomBar>
      }
    >
      <View style={[styles.panel, tintedPanel()]} testID="product-details-loaded">
        <View style={styles.padded}>
          <Text style={[Fonts.mainTextStyle, styles.name]}>{product.name ?? ''}</Text>
          <PriceLineView line={priceLine26(product)} look="26" />
          {description !== '' ? <Text style={[Fonts.mainTextStyle, styles.description, { color: ColorUtil.toCss(Fonts.bodyColor) }]}>{description}</Text> : null}
          <ReviewBlock />
        </View>
        <ProductStrips />
      </View>
    </CollapsingImagePage>
  );
}

/**
 * Takes the translated title as an argument because it runs as a plain function inside a callback,
 * where a hook such as useS must not be called.
 */
function buildDummyProduct(similarProducts: string) {
  // Reuses the panel and padding styles of the loaded page, so the sheet keeps its shape when the
  // product replaces it. No action or bottom bar is passed, which leaves nothing to favourite or
  // buy while loading.
  return (
    <Skeleton style={styles.fill}>
      <CollapsingImagePage header={() => <ImagePlaceholder radius={0} />}>
        <View style={[styles.panel, tintedPanel()]} testID="product-details-loading">
          <View style={styles.padded}>
            <SkeletonText style={[Fonts.mainTextStyle, styles.name]}>Lorem ipsum dolor sit</SkeletonText>
            <SkeletonText style={[Fonts.mainTextStyle, styles.name]}>1000 EGP</SkeletonText>
            <DummyLines lines={3} />
            <View style={styles.gap} />
            <CustomDivider />
          </View>
          <DummyStrip title={similarProducts} count={3} card={() => <Product26Dummy />} height={320} />
        </View>
      </CollapsingImagePage>
    </Skeleton>
  );
}

/**
 * The props go unread: the product arrives through the loaded callback instead.
 */
export function ProductDetailsViewBody26(_props: LookProps) {
  // Both hooks run here, at the top of the component, and their results are passed down. Moving
  // them into the builders would break the rule that hooks run in the same order on each render.
  const s = useS();
  const theme = useAppTheme();
  return (
    <ProductPageStates
      loading={() => buildDummyProduct(s.similarProducts)}
      loaded={(product) => buildLoadedProduct(product, s.off, theme.colors.primary)}
    />
  );
}

/**
 * The rounded corners are named by start and end, not left and right, so they follow the reading
 * direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flexGrow: 1, borderTopStartRadius: 20, borderTopEndRadius: 20, paddingTop: 8 },
  padded: { padding: 16, gap: 8, alignItems: 'stretch' },
  name: { fontSize: 18, fontWeight: '700', textAlign: 'auto' },
  description: { fontSize: 14, textAlign: 'auto' },
  gap: { height: 8 },
});
