/*
 * Draws a product page where the details sit in tiles that open and the variation is chosen with
 * circles or boxes. ProductPageStates switches between placeholders and the loaded page, which
 * reads the chosen variation from the page scope's product cubit for gallery, price and cart
 * button. The detail tiles depend on a second cubit in the same scope, the one for reviews.
 * Description and attributes come from the product, so a new choice does not change them.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ExpansionTile } from '@/core/widgets/expansion_tile';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { FavoriteButton37 } from '@/features/favorite/presentation/widgets/favorite_button';
import { HtmlContent } from '@/features/html_page/presentation/widgets/html_content';
import { AddToCartButton } from '@/features/product/product_items/presentation/widgets/add_to_cart_button';
import { Product37Dummy } from '@/features/product/product_items/presentation/widgets/product_overlay_dummy';
import { ProductBottomBar } from '@/features/product/product_details/presentation/widgets/bottom_bar';
import { CollapsingImagePage } from '@/features/product/product_details/presentation/widgets/collapsing_image_page';
import { GalleryBadge, ImageGallery } from '@/features/product/product_details/presentation/widgets/image_gallery';
import { badgeText, DummyStrip, imagesOf, type LookProps } from '@/features/product/product_details/presentation/widgets/look_parts';
import { priceLine37 } from '@/features/product/product_details/presentation/widgets/price_lines';
import { PriceLineView } from '@/features/product/product_details/presentation/widgets/price_line_view';
import { useProductPage } from '@/features/product/product_details/presentation/widgets/product_page_scope';
import { ProductPageStates } from '@/features/product/product_details/presentation/widgets/product_page_states';
import { ProductStrips } from '@/features/product/product_details/presentation/widgets/product_strips';
import { ReviewBlock } from '@/features/product/product_details/presentation/widgets/review_block';
import { reviewsEnabled } from '@/features/product/product_details/presentation/widgets/reviews_enabled';
import { ColorCircles, TextBoxes } from '@/features/product/product_details/presentation/widgets/variant_choosers';

/**
 * Fixed when the module loads, so the HTML in the tiles is given the same base colour under each
 * theme. The tile icons, by contrast, take their colour from the theme.
 */
const black = ColorUtil.toCss(Palette.black);

/** Description, attributes and reviews as tiles that open, each behind a divider, with one closing divider. */
function DetailTiles({ product }: { product: ProductEntity }) {
  const s = useS();
  const theme = useAppTheme();
  const { reviews } = useProductPage();
  // The reviews have a state apart from the product's, so their tile can come or go while the
  // other tiles stay.
  const reviewState = useCubitState(reviews);
  // The divider belongs to the tile that follows it, so leaving out a tile leaves out its line
  // too. The key has to sit on a written-out Fragment, since the short form cannot carry one.
  const tile = (key: string, title: string, body: ReactNode) => (
    <Fragment key={key}>
      <CustomDivider />
      <ExpansionTile title={title} titleStyle={[Fonts.mainTextStyle, styles.tileTitle]} iconColor={theme.colors.onSurface}>
        <View style={styles.tileBody}>{body}</View>
      </ExpansionTile>
    </Fragment>
  );
  // The order of the pushes below is the order on the screen.
  const tiles: ReactNode[] = [];
  // A missing or empty description adds no tile, where an unconditional push would leave one that
  // opens on nothing.
  if (product.description) tiles.push(tile('description', s.description, <HtmlContent html={product.description} baseStyle={{ color: black }} />));
  // The key uses the index because names may be missing or repeat, and two equal keys would
  // confuse React. An attribute without a name still gets a tile, with an empty title.
  (product.attributes ?? []).forEach((attribute, i) =>
    tiles.push(tile(`attribute-${i}`, attribute.name ?? '', <HtmlContent html={attribute.value ?? ''} baseStyle={{ color: black }} />)),
  );
  // Both conditions must hold: reviews switched on, and their state 'loaded'. In any other state
  // there is no tile.
  if (reviewsEnabled() && reviewState.kind === 'loaded') tiles.push(tile('reviews', s.productReviews, <ReviewBlock />));
  // Without this return, a product with no details would still show the closing divider by itself.
  if (tiles.length === 0) return null;
  // Each tile brings the divider above it, so one more closes the list. A description and two
  // attributes without reviews make three tiles and four dividers.
  return (
    <View>
      {tiles}
      <CustomDivider />
    </View>
  );
}

/**
 * Split from DetailTiles, so the review state is read there and this component holds only what
 * depends on the product and the choice.
 */
function LoadedPage({ product }: { product: ProductEntity }) {
  const s = useS();
  const theme = useAppTheme();
  const { product: cubit } = useProductPage();
  // May be missing. The price line is still asked for in that case, and the bottom bar shows a
  // plain "not available" button instead of one that adds to the cart.
  const chosen = cubit.selectedVariant;
  // The header is a function because the collapsing page supplies the gallery's size. The badge is
  // read from the product, so it stays the same for each variation, while the pictures are picked
  // from both product and variation. The strips come after the padded view, so its padding does
  // not narrow them.
  return (
    <CollapsingImagePage
      action={<FavoriteButton37 isFavorite={product.isFavourite} productId={product.id} productName={product.name} isOnProductCard={false} />}
      header={(size) => (
        <ImageGallery
          images={imagesOf(product, chosen)}
          name={product.name ?? ''}
          size={size}
          dots={{ active: theme.colors.primary, inactive: 'rgba(255, 255, 255, 0.5)', bottom: 16, radius: 16 }}
        >
          <GalleryBadge text={badgeText(product, 'tag')} />
        </ImageGallery>
      )}
      bottomBar={
        <ProductBottomBar>{chosen ? <AddToCartButton product={chosen} isOnProductPage /> : <CustomButton text={s.productNotAvailable} />}</ProductBottomBar>
      }
    >
      <View style={styles.padded} testID="product-details-loaded">
        <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.name]}>
          {product.name ?? ''}
        </Text>
        <PriceLineView line={priceLine37(chosen)} look="37" />
        <View style={styles.gap6} />
        <View style={styles.choosers}>
          {(product.variants ?? []).map((variant, i) => {
            // The variant's type decides the control: circles for 'COLORS', boxes for 'TEXT'. Both
            // receive the cubit that the chosen variation was read from above.
            if (variant.type === 'COLORS') return <ColorCircles key={i} variant={variant} product={product} cubit={cubit} />;
            if (variant.type === 'TEXT') return <TextBoxes key={i} variant={variant} product={product} cubit={cubit} />;
            // Other types are skipped, and null adds no gap between the choosers.
            return null;
          })}
        </View>
        <DetailTiles product={product} />
      </View>
      <ProductStrips />
    </CollapsingImagePage>
  );
}

/**
 * Stands in for the loaded page and reads only translations, so it can be drawn without a product.
 */
function DummyPage() {
  const s = useS();
  // The strip's title is written inside the padded view and therefore not passed to DummyStrip,
  // unlike a strip that draws its own title. The cards follow outside the padding.
  return (
    <Skeleton style={styles.fill}>
      <CollapsingImagePage header={() => <ImagePlaceholder radius={0} />}>
        <View style={styles.padded} testID="product-details-loading">
          <SkeletonText numberOfLines={2} style={[Fonts.mainTextStyle, styles.name]}>
            Lorem Ipsum dolor sit amet
          </SkeletonText>
          <SkeletonText style={[Fonts.mainTextStyle, styles.heading]}>lorem ipsum</SkeletonText>
          <View style={styles.boxes}>
            {[0, 1, 2, 3, 4].map((i) => (
              <View key={i} style={styles.box} />
            ))}
          </View>
          <CustomDivider />
          <Text style={[Fonts.mainTextStyle, styles.stripTitle]}>{s.recentlyViewedProducts}</Text>
        </View>
        <DummyStrip count={5} card={() => <Product37Dummy />} height={300} cardWidth={156} />
      </CollapsingImagePage>
    </Skeleton>
  );
}

/** Colour circles and text boxes, tiles that open for the details, and the chosen variation's price. */
export function ProductDetailsViewBody37(_props: LookProps) {
  // The pages are passed as callbacks that return elements, so the hooks in each run inside a
  // component of its own.
  return <ProductPageStates loading={() => <DummyPage />} loaded={(product) => <LoadedPage product={product} />} />;
}

/**
 * The placeholder boxes have a fixed width and wrap. On a screen 360 wide, 328 remain after
 * padding: two boxes with their gap take 248 and a third would need 376, so the five fall into
 * rows of 2, 2 and 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 16, alignItems: 'stretch', gap: 8 },
  name: { fontSize: 15, textAlign: 'auto' },
  gap6: { height: 6 },
  choosers: { paddingTop: 8, gap: 16 },
  tileTitle: { fontSize: 15, fontWeight: '700' },
  tileBody: { padding: 16 },
  heading: { fontSize: 15, fontWeight: '700' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: { width: 120, height: 50, borderWidth: 1.5, borderColor: ColorUtil.toCss(Palette.grey300) },
  stripTitle: { fontSize: 18, fontWeight: '700', textAlign: 'auto' },
});
