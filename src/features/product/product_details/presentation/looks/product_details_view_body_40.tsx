/*
 * Draws the product page for two of the shop's looks, 40 and 28, from one shared pair of page
 * bodies. The two exported components differ only in the value they hand to PanelLook, which gives
 * ProductPageStates a skeleton to show while loading and a full page to show once the product is
 * there. Both bodies take the title from the page scope rather than from props, so they have to be
 * rendered inside the page's provider. The full page reads the chosen variation once and passes
 * that same value to the gallery, name row, price line and add bar, which keeps them in step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { ColorItem } from '@/core/widgets/color_item';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { openWebPage } from '@/core/widgets/kit_routes';
import { Skeleton, SkeletonBone, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { FavoriteButton28, FavoriteButton40 } from '@/features/favorite/presentation/widgets/favorite_button';
import { GiftRegistryButton } from '@/features/gift_registry/presentation/widgets/gift_registry_button';
import { AddToCartBar } from '@/features/product/product_details/presentation/widgets/add_to_cart_bar';
import { ProductBottomBar } from '@/features/product/product_details/presentation/widgets/bottom_bar';
import { GalleryBadge, ImageGallery } from '@/features/product/product_details/presentation/widgets/image_gallery';
import { badgeText, DummyButton, imagesOf, type LookProps } from '@/features/product/product_details/presentation/widgets/look_parts';
import { NameAndShareRow } from '@/features/product/product_details/presentation/widgets/name_and_share_row';
import { PanelChoosers, TabsWithContent, TopGradient, usePanelTabs } from '@/features/product/product_details/presentation/widgets/panel_look_parts';
import { priceLine40 } from '@/features/product/product_details/presentation/widgets/price_lines';
import { PriceLineView } from '@/features/product/product_details/presentation/widgets/price_line_view';
import { floorVisualizerUrl } from '@/features/product/product_details/presentation/widgets/product_links';
import { useProductPage } from '@/features/product/product_details/presentation/widgets/product_page_scope';
import { ProductPageStates } from '@/features/product/product_details/presentation/widgets/product_page_states';
import { ProductStrips } from '@/features/product/product_details/presentation/widgets/product_strips';
import { RatingSummaryLine } from '@/features/product/product_details/presentation/widgets/review_block';
import { reviewsEnabled } from '@/features/product/product_details/presentation/widgets/reviews_enabled';

/** Look 28 is look 40 with the floor visualizer, the gift button and "OFF" after the promotion. */
type Extras = '40' | '28';

/** Opens the shop's floor visualizer on the chosen variation; it needs a variation with a sku. */
function FloorVisualizerButton({ product, chosen }: { product: ProductEntity; chosen: ProductEntity | null | undefined }) {
  const s = useS();
  // A missing variation, a missing sku and a sku of nothing but spaces all end up falsy here,
  // since trimming "  " gives an empty text.
  const sku = chosen?.sku?.trim();
  // Without a sku the handler is undefined rather than an empty function, because CustomButton
  // shows itself disabled when it has no handler. An empty function would leave a live button that
  // does nothing.
  const open = sku ? () => void openWebPage(product.name ?? '', floorVisualizerUrl(sku, s.currLanguageCode), 20) : undefined;
  return <CustomButton text={s.seeThisOnMyFloor} onPressed={open} style={styles.floor} />;
}

function LoadedPage({ product, extras }: { product: ProductEntity; extras: Extras }) {
  const s = useS();
  const theme = useAppTheme();
  // The gallery is given the window's width as its size, and the hook renders the page again when
  // the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // The scope's product is the cubit, renamed here because the prop of the same name is the loaded
  // entity.
  const { product: cubit, productName } = useProductPage();
  // The chosen tab is held by the page, not by the tabs, and starts again at the first one
  // whenever this component is mounted anew.
  const [tab, setTab] = useState(0);
  const { tabs, content } = usePanelTabs(product);
  // Null or undefined when no variation is chosen; the children below have to cope with that. It
  // is read from the cubit on each render instead of being copied into state, so it can't go stale
  // between renders.
  const chosen = cubit.selectedVariant;
  // The name needs its capital letter: JSX would take a lower-case tag for a built-in element.
  // Both candidates are defined outside the render, so the heart keeps its identity and isn't
  // remounted on each render.
  const Heart = extras === '28' ? FavoriteButton28 : FavoriteButton40;
  const dots = { active: theme.colors.primary, inactive: ColorUtil.toCss(Palette.grey), bottom: extras === '28' ? 16 : 8 };
  // The add bar is a sibling of the ScrollView, so it stays in place while the content scrolls.
  // The strips sit outside the padded view and so reach the panel's edges. The heart works on the
  // product's id, but the gift button needs the variation's id and is therefore left out while
  // nothing is chosen.
  return (
    <View style={styles.fill}>
      {buildAppbar(productName)}
      <ScrollView style={styles.fill} testID="product-details-loaded">
        <ImageGallery images={imagesOf(product, chosen)} name={product.name ?? ''} size={width} dots={dots}>
          <TopGradient />
          <View style={styles.heart}>
            <Heart isFavorite={product.isFavourite} productId={product.id} productName={product.name} />
          </View>
          {extras === '28' && chosen ? (
            <View style={styles.gift}>
              <GiftRegistryButton productId={chosen.id} />
            </View>
          ) : null}
          <GalleryBadge text={badgeText(product, 'tag', extras === '28' ? s.off : undefined)} />
        </ImageGallery>
        <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
          <View style={styles.padded}>
            {extras === '28' ? <FloorVisualizerButton product={product} chosen={chosen} /> : null}
            <View style={styles.gap16} />
            <NameAndShareRow product={product} chosen={chosen} />
            <View style={styles.gap8} />
            {reviewsEnabled() ? (
              <>
                <RatingSummaryLine />
                <View style={styles.gap8} />
              </>
            ) : null}
            <PriceLineView line={priceLine40(chosen)} look="40" />
            <PanelChoosers product={product} cubit={cubit} />
            <TabsWithContent tabs={tabs} selected={tab} onSelect={setTab} content={content} />
            <View style={styles.gap16} />
          </View>
          <ProductStrips />
        </View>
      </ScrollView>
      <AddToCartBar variant={chosen} />
    </View>
  );
}

/**
 * Stands in for the loaded page before there is a product, so it may use nothing but the title,
 * the theme and the window. It repeats the real layout, with a square picture as wide as the
 * window, the rounded panel and its padding, so that little moves when the product arrives. The 48
 * high bone of look 28 matches the floor button's height; change both together.
 */
function DummyPage({ extras }: { extras: Extras }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { productName } = useProductPage();
  return (
    <View style={styles.fill}>
      {buildAppbar(productName)}
      <Skeleton style={styles.fill}>
        <View testID="product-details-loading" style={styles.fill}>
          <View style={{ width, height: width }}>
            <ImagePlaceholder radius={0} />
            <TopGradient />
          </View>
          <View style={[styles.panel, styles.padded, { backgroundColor: theme.colors.background }]}>
            {extras === '28' ? <SkeletonBone height={48} radius={8} /> : null}
            <View style={styles.gap16} />
            <View style={styles.dummyName}>
              <SkeletonText style={styles.dummyText}>Lorem ipsum dolor sit amet</SkeletonText>
              <SkeletonBone width={36} height={36} radius={18} />
            </View>
            <PriceLineView line={{ kind: 'onSelection' }} look="40" />
            <View style={styles.dummyChips}>
              {[0, 1, 2, 3].map((i) => (
                <ColorItem key={i} color={Palette.grey300} name="" selected={false} />
              ))}
            </View>
          </View>
        </View>
        <ProductBottomBar>
          <DummyButton />
        </ProductBottomBar>
      </Skeleton>
    </View>
  );
}

/**
 * The bodies are passed as functions, so LoadedPage is built only when there is a product to give
 * it. The error page with its retry button comes from ProductPageStates and needs nothing from the
 * look.
 */
function PanelLook({ extras }: { extras: Extras }) {
  return <ProductPageStates loading={() => <DummyPage extras={extras} />} loaded={(product) => <LoadedPage product={product} extras={extras} />} />;
}

/**
 * The props are accepted to fit the shape shared by the looks but are not read, because the id and
 * the title reach the body through the page scope.
 */
export function ProductDetailsViewBody40(_props: LookProps) {
  return <PanelLook extras="40" />;
}

/**
 * Besides the extras named on the type, "28" also swaps the heart button and raises the page dots
 * from 8 to 16.
 */
export function ProductDetailsViewBody28(_props: LookProps) {
  return <PanelLook extras="28" />;
}

/**
 * Positions and corners use start and end instead of left and right, so the heart and the gift
 * button trade sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heart: { position: 'absolute', top: 16, end: 16 },
  gift: { position: 'absolute', top: 16, start: 16 },
  panel: { borderTopStartRadius: 20, borderTopEndRadius: 20 },
  padded: { padding: 16, alignItems: 'stretch' },
  floor: { height: 48 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  dummyName: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  dummyText: { fontSize: 17 },
  dummyChips: { flexDirection: 'row', gap: 24, padding: 8, marginTop: 16 },
});
