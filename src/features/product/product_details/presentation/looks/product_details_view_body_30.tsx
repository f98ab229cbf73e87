/*
 * Draws a product page whose picture, price and cart button follow the chosen variation, while
 * name, description, brand and seller come from the product itself. ProductPageStates picks
 * between the placeholder page and the loaded page. The loaded page reads the chosen variation
 * from the product cubit in the page scope and hands that same cubit to each drop-down, so
 * choosing and showing share one source. Brand and seller names become links that open a filtered
 * product list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { FavoriteButton30 } from '@/features/favorite/presentation/widgets/favorite_button';
import { HtmlContent } from '@/features/html_page/presentation/widgets/html_content';
import { AddToCartButton } from '@/features/product/product_items/presentation/widgets/add_to_cart_button';
import { Product30Dummy } from '@/features/product/product_items/presentation/widgets/product_30_dummy';
import { ProductBottomBar } from '@/features/product/product_details/presentation/widgets/bottom_bar';
import { CollapsingImagePage } from '@/features/product/product_details/presentation/widgets/collapsing_image_page';
import { ImageGallery } from '@/features/product/product_details/presentation/widgets/image_gallery';
import { DummyLines, DummyStrip, imagesOf, type LookProps } from '@/features/product/product_details/presentation/widgets/look_parts';
import { priceLine30 } from '@/features/product/product_details/presentation/widgets/price_lines';
import { PriceLineView } from '@/features/product/product_details/presentation/widgets/price_line_view';
import { useProductPage } from '@/features/product/product_details/presentation/widgets/product_page_scope';
import { ProductPageStates } from '@/features/product/product_details/presentation/widgets/product_page_states';
import { ProductStrips } from '@/features/product/product_details/presentation/widgets/product_strips';
import { MiniRating } from '@/features/product/product_details/presentation/widgets/review_block';
import { VariantDropdown } from '@/features/product/product_details/presentation/widgets/variant_choosers';

/**
 * Computed once when the module loads, which works because it does not depend on the theme. It
 * colours the active gallery dot, with a lighter grey for the others.
 */
const grey = ColorUtil.toCss(Palette.grey);

/** An underlined name in the primary colour that opens a product list. */
function ListLink({ name, query, before }: { name: string | undefined; query: Record<string, string>; before?: string }) {
  // The hook stands before the early return below, since React needs the same hooks to run on each
  // render, with or without a name.
  const theme = useAppTheme();
  // The callers test the id but not the name, so this covers a brand or seller that has an id and
  // no name. An empty name also gives nothing.
  if (!name) return null;
  // The lead-in text stays outside the Pressable, so only the name is underlined and reacts to a
  // tap. A seller with id '7' and name 'Nile' opens ProductList with the title 'Nile' and the base
  // query { vendor_id: '7' }.
  return (
    <View style={styles.linkRow}>
      {before ? <Text style={Fonts.mainTextStyle}>{before}</Text> : null}
      <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={() => AppNavigator.push('ProductList', { title: name, baseQuery: query })}>
        <Text style={[Fonts.mainTextStyle, styles.link, { color: theme.colors.primary }]}>{name}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A component and not a plain builder, so it may call hooks of its own. It is given a product that
 * is present, and has to cope only with missing fields in it.
 */
function LoadedPage({ product }: { product: ProductEntity }) {
  const s = useS();
  const theme = useAppTheme();
  // Renamed to cubit because the product prop already holds the name product in this scope.
  const { product: cubit } = useProductPage();
  // Read once per render and used for the gallery, the price and the cart button alike, so the
  // three agree on one variation. It can be missing: the bottom bar then shows a "not available"
  // button without a press handler in place of the cart button.
  const chosen = cubit.selectedVariant;
  // An id can hold the text 'null', which counts as true in a plain check, so the markup tests for
  // it separately. An id of '12' gives a link with { brands: '12' }, while 'null', an empty id or
  // no brand gives no link. The seller below follows the same rule.
  const brand = product.brand;
  const vendor = product.vendor;
  // The cart button receives the chosen variation, not the product, so that is what gets added.
  // The description heading and the rating are drawn even when there is no description; only the
  // HTML block is left out. The strips have their own view outside the padding, with the theme's
  // background behind them.
  return (
    <CollapsingImagePage
      action={<FavoriteButton30 isFavorite={product.isFavourite} productId={product.id} productName={product.name} isOnProductCard={false} />}
      header={(size) => (
        <ImageGallery images={imagesOf(product, chosen)} name={product.name ?? ''} size={size} dots={{ active: grey, inactive: ColorUtil.toCss(Palette.grey300), bottom: 8 }} />
      )}
      bottomBar={
        <ProductBottomBar>{chosen ? <AddToCartButton product={chosen} isOnProductPage /> : <CustomButton text={s.productNotAvailable} />}</ProductBottomBar>
      }
    >
      <View style={styles.padded} testID="product-details-loaded">
        <View style={styles.nameRow}>
          <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.name]}>
            {product.name ?? ''}
          </Text>
          <View style={styles.price}>
            <PriceLineView line={priceLine30(chosen)} look="30" />
          </View>
        </View>
        {brand?.id && brand.id !== 'null' ? <ListLink name={brand.name} query={{ brands: brand.id }} /> : null}
        {(product.variants ?? []).map((variant, i) => (
          <VariantDropdown key={i} variant={variant} product={product} cubit={cubit} items="name" />
        ))}
        <View style={styles.descriptionRow}>
          <Text style={[Fonts.mainTextStyle, styles.heading]}>{s.description}</Text>
          <MiniRating productName={product.name ?? ''} />
        </View>
        {product.description ? <HtmlContent html={product.description} baseStyle={{ color: ColorUtil.toCss(Fonts.bodyColor) }} /> : null}
        {vendor?.id && vendor.id !== 'null' ? <ListLink name={vendor.name} query={{ vendor_id: vendor.id }} before={`${s.soldBy}: `} /> : null}
      </View>
      <View style={[styles.strips, { backgroundColor: theme.colors.background }]}>
        <ProductStrips />
      </View>
    </CollapsingImagePage>
  );
}

/**
 * Mirrors the order of the loaded page with the same row and padding styles, so little moves when
 * the product arrives. The description heading and the strip title are real translated texts,
 * since neither depends on the product.
 */
function DummyPage() {
  const s = useS();
  // The page gets no favourite action and no bottom bar, as both need a product or variation to
  // act on.
  return (
    <Skeleton style={styles.fill}>
      <CollapsingImagePage header={() => <ImagePlaceholder radius={0} />}>
        <View style={styles.padded} testID="product-details-loading">
          <View style={styles.nameRow}>
            <SkeletonText style={[Fonts.mainTextStyle, styles.name]}>Lorem ipsum dolor</SkeletonText>
            <SkeletonText style={Fonts.mainTextStyle}>EGP 1000</SkeletonText>
          </View>
          <SkeletonText style={Fonts.mainTextStyle}>Lorem ipsum</SkeletonText>
          <Text style={[Fonts.mainTextStyle, styles.heading]}>{s.description}</Text>
          <DummyLines lines={3} />
          <SkeletonText style={Fonts.mainTextStyle}>Lorem ipsum dolor</SkeletonText>
          <CustomDivider />
        </View>
        <DummyStrip title={s.recentlyViewedProducts} count={5} card={() => <Product30Dummy />} height={300} cardWidth={200} />
      </CollapsingImagePage>
    </Skeleton>
  );
}

/** Drop-downs for every variant, the chosen variation's price and saving, and links to the brand and seller. */
export function ProductDetailsViewBody30(_props: LookProps) {
  // Both pages are returned as elements from callbacks, so each is mounted as a component and
  // keeps its own hooks. Calling LoadedPage directly as a function would run its hooks inside the
  // callback instead.
  return <ProductPageStates loading={() => <DummyPage />} loaded={(product) => <LoadedPage product={product} />} />;
}

/**
 * Name and price share their row as 6 to 2. In a row 400 wide the gap takes 8, which leaves 294
 * for the name and 98 for the price; a longer name wraps to two lines and is then cut.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 16, gap: 12, alignItems: 'stretch' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 6, fontSize: 18, fontWeight: '700', textAlign: 'auto' },
  price: { flex: 2, alignItems: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { fontSize: 16, fontWeight: '700' },
  strips: { paddingBottom: 8 },
});
