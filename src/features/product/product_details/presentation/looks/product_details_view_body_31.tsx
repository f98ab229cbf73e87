/*
 * Draws a product page with a fixed app bar, a square gallery, choosers for the variation and a
 * tabbed details area. The chosen variation comes from the cubit in the page scope and decides the
 * gallery, the price, the measurements and the cart button. For the tabs, one function lists four
 * fixed slots and another picks the slot to show. The page then builds a bar from the filled slots
 * only and translates between bar positions and slot numbers by key.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { BoxItem } from '@/core/widgets/box_item';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { ImageItem } from '@/core/widgets/image_item';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { FavoriteButton31 } from '@/features/favorite/presentation/widgets/favorite_button';
import { AddToCartButton } from '@/features/product/product_items/presentation/widgets/add_to_cart_button';
import { ProductBottomBar } from '@/features/product/product_details/presentation/widgets/bottom_bar';
import { labelValueRows } from '@/features/product/product_details/presentation/widgets/description_text';
import { DetailsTabBar, type DetailsTab } from '@/features/product/product_details/presentation/widgets/details_tab_bar';
import { FadeIn } from '@/core/widgets/fade_in';
import { GalleryBadge, ImageGallery } from '@/features/product/product_details/presentation/widgets/image_gallery';
import { badgeText, DummyButton, imagesOf, type LookProps } from '@/features/product/product_details/presentation/widgets/look_parts';
import { NameAndShareRow } from '@/features/product/product_details/presentation/widgets/name_and_share_row';
import { priceLine31 } from '@/features/product/product_details/presentation/widgets/price_lines';
import { PriceLineView } from '@/features/product/product_details/presentation/widgets/price_line_view';
import { useProductPage } from '@/features/product/product_details/presentation/widgets/product_page_scope';
import { ProductPageStates } from '@/features/product/product_details/presentation/widgets/product_page_states';
import { ProductStrips } from '@/features/product/product_details/presentation/widgets/product_strips';
import { RatingSummaryLine, ReviewBlock } from '@/features/product/product_details/presentation/widgets/review_block';
import { reviewsEnabled } from '@/features/product/product_details/presentation/widgets/reviews_enabled';
import { BoxChooser, ImageChooser } from '@/features/product/product_details/presentation/widgets/variant_choosers';

/**
 * Labels and contents on the loaded page are records over this type, so a new key will not compile
 * until it has both. Its slot in the list below must be added by hand.
 */
type TabKey = 'description' | 'measurements' | 'guide' | 'reviews';

/** The four tabs in their fixed order, each with its content or none (an empty slot). */
export function tabsOf31(product: ProductEntity, chosen: ProductEntity | null | undefined, reviews: boolean): { key: TabKey; hasContent: boolean }[] {
  // Slots without content stay in the list, so a slot number means the same tab whatever is
  // chosen: 2 is the guide every time. The measurements depend on the chosen variation, and
  // missing attributes count as none. The guide and the description slot depend on the product.
  return [
    { key: 'description', hasContent: !!product.description },
    { key: 'measurements', hasContent: !!chosen && (chosen.attributes?.length ?? 0) > 0 },
    { key: 'guide', hasContent: !!product.imageGuide },
    { key: 'reviews', hasContent: reviews },
  ];
}

/** The chosen tab while it has content; else the first that has, or none. */
export function shownTab31(tabs: { key: TabKey; hasContent: boolean }[], chosen: number): number | undefined {
  // The optional access also covers a number outside the list, which falls through to the search
  // below. With content only in slots 1 and 3, a choice of 3 stays 3, while 0 or 2 gives 1.
  if (tabs[chosen]?.hasContent) return chosen;
  const first = tabs.findIndex((tab) => tab.hasContent);
  // findIndex reports "none" as -1, which is turned into undefined here. Callers must compare with
  // undefined and not test for truth, because 0 is a valid slot.
  return first < 0 ? undefined : first;
}

/**
 * Shows the description as a table of labels and values and not as running text. The rows come
 * from labelValueRows, and an empty result leaves an empty view.
 */
function LabelValueTable({ description }: { description: string | undefined }) {
  const rows = labelValueRows(description);
  const body = { color: ColorUtil.toCss(Fonts.bodyColor) };
  // Both cells have flex 1, so the values line up in a column however long the labels are.
  return (
    <View style={styles.table}>
      {rows.map((row, i) => (
        <View key={i} style={styles.tableRow}>
          <Text style={[Fonts.mainTextStyle, styles.cell, styles.label]}>{`${row.label}:`}</Text>
          <Text style={[Fonts.mainTextStyle, styles.cell, body]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Lays the attributes of one variation side by side, name above value, in a row that scrolls
 * sideways when they do not fit. A missing name or value is drawn as empty text, so the pair keeps
 * its place.
 */
function Measurements({ chosen }: { chosen: ProductEntity }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.measurements}>
      {(chosen.attributes ?? []).map((attribute, i) => (
        <View key={i} style={styles.measure}>
          <Text style={[Fonts.mainTextStyle, styles.label]}>{attribute.name ?? ''}</Text>
          <Text style={Fonts.mainTextStyle}>{attribute.value ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function LoadedPage({ product }: { product: ProductEntity }) {
  const s = useS();
  const theme = useAppTheme();
  // The window width is used as the gallery size, which makes the picture square. The hook renders
  // the page again when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  const { product: cubit, productName } = useProductPage();
  // Holds a slot number from tabsOf31, not a position in the visible bar. It may point at a slot
  // that has become empty; the slot to show is worked out afresh on each render, so the state
  // needs no correcting.
  const [tab, setTab] = useState(0);
  const chosen = cubit.selectedVariant;
  // A new choice opens the first tab again.
  const onChosen = () => setTab(0);
  // Rebuilt on each render because the measurements slot fills or empties with the chosen
  // variation.
  const tabs = tabsOf31(product, chosen, reviewsEnabled());
  const shown = shownTab31(tabs, tab);
  const labels: Record<TabKey, string> = { description: s.description, measurements: s.productMeasurements, guide: s.fittingSizeGuide, reviews: s.productReviews };
  // Leaving out the empty slots shifts the positions, so the markup maps back by key. With only
  // the measurements empty, bar positions 0, 1 and 2 stand for slots 0, 2 and 3: a tap on position
  // 1 finds the key 'guide' and stores 2.
  const bar: DetailsTab[] = tabs.filter((t) => t.hasContent).map((t) => ({ key: t.key, label: labels[t.key] }));
  // Each entry is a function, so only the content of the tab on show is built.
  const content: Record<TabKey, () => ReactNode> = {
    // Uses || and not ??, so an empty description on the variation also falls back to the
    // product's.
    description: () => <LabelValueTable description={chosen?.description || product.description} />,
    // The null branch is there for the type checker: this slot counts as filled only when a
    // variation is chosen.
    measurements: () => (chosen ? <Measurements chosen={chosen} /> : null),
    guide: () => (product.imageGuide ? <Image source={{ uri: product.imageGuide }} contentFit="contain" cachePolicy="memory-disk" style={styles.guide} accessibilityLabel={s.fittingSizeGuide} /> : null),
    reviews: () => <ReviewBlock />,
  };
  // The app bar and the bottom bar stand outside the ScrollView, so they stay in place while the
  // rest scrolls. The tab area is left out when no slot has content. The key on FadeIn changes
  // with the tab, which makes React mount a new one instead of reusing the old.
  return (
    <View style={styles.fill}>
      {buildAppbar(productName)}
      <ScrollView style={styles.fill} testID="product-details-loaded">
        <ImageGallery images={imagesOf(product, chosen)} name={product.name ?? ''} size={width} dots={{ active: theme.colors.primary, inactive: ColorUtil.toCss(Palette.grey), bottom: 8 }}>
          <View style={styles.heart}>
            <FavoriteButton31 isFavorite={product.isFavourite} productId={product.id} productName={product.name} />
          </View>
          <GalleryBadge text={badgeText(product, 'name')} />
        </ImageGallery>
        <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
          <View style={styles.padded}>
            <NameAndShareRow product={product} chosen={chosen} />
            {reviewsEnabled() ? <RatingSummaryLine /> : null}
            <PriceLineView line={priceLine31(chosen)} look="31" />
            {(product.variants ?? []).map((variant, i) => {
              // Both choosers get onChosen, through which they can send the details back to the
              // first tab. The index serves as key because the list is drawn in the product's own
              // order.
              if (variant.type === 'COLORS') return <ImageChooser key={i} variant={variant} product={product} cubit={cubit} onChosen={onChosen} />;
              if (variant.type === 'TEXT') return <BoxChooser key={i} variant={variant} product={product} cubit={cubit} onChosen={onChosen} />;
              // A variant of another type gets no chooser, and null keeps it from taking up a gap
              // in the column.
              return null;
            })}
            {shown === undefined ? null : (
              <View>
                <DetailsTabBar tabs={bar} selected={bar.findIndex((t) => t.key === tabs[shown].key)} onSelect={(i) => setTab(tabs.findIndex((t) => t.key === bar[i].key))} />
                <View style={styles.gap} />
                <FadeIn key={tabs[shown].key}>{content[tabs[shown].key]()}</FadeIn>
              </View>
            )}
          </View>
          <ProductStrips />
        </View>
      </ScrollView>
      <ProductBottomBar>{chosen ? <AddToCartButton product={chosen} isOnProductPage /> : <CustomButton text={s.productNotAvailable} />}</ProductBottomBar>
    </View>
  );
}

function DummyPage() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The name comes from the page scope and not from a product, so the app bar can carry its title
  // before the product has arrived.
  const { productName } = useProductPage();
  // The app bar stays outside the Skeleton, as it is real content already. The picture's
  // placeholder is a square of the window width, the same size as the gallery that follows, so the
  // text below does not jump by the height of an image.
  return (
    <View style={styles.fill}>
      {buildAppbar(productName)}
      <Skeleton style={styles.fill}>
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="product-details-loading">
          <View style={{ width, height: width }}>
            <ImagePlaceholder radius={0} />
          </View>
          <View style={styles.padded}>
            <SkeletonText style={[Fonts.mainTextStyle, styles.label]}>Lorem ipsum dolor sit amet</SkeletonText>
            <PriceLineView line={{ kind: 'onSelection' }} look="40" />
            <SkeletonText style={[Fonts.mainTextStyle, styles.label]}>Select Size</SkeletonText>
            <View style={styles.row}>
              {[0, 1, 2, 3, 4].map((i) => (
                <BoxItem key={i} name="" selected={false} />
              ))}
            </View>
            <SkeletonText style={[Fonts.mainTextStyle, styles.label]}>Select Color</SkeletonText>
            <View style={styles.row}>
              {[0, 1, 2, 3].map((i) => (
                <ImageItem key={i} name="" selected={false} />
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

/** A fixed app bar over a square picture, image and box choosers, and four detail tabs. */
export function ProductDetailsViewBody31(_props: LookProps) {
  // Each callback returns an element, so the tab state belongs to a mounted LoadedPage and starts
  // at slot 0 whenever that page is mounted anew.
  return <ProductPageStates loading={() => <DummyPage />} loaded={(product) => <LoadedPage product={product} />} />;
}

/**
 * The heart is placed by end, so it changes sides with the reading direction. The guide picture
 * needs its aspectRatio, because a remote image has no height of its own in the layout. On a
 * screen 360 wide the table has 328 after padding, and with a gap of 12 each cell gets 158.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heart: { position: 'absolute', top: 16, end: 16 },
  panel: { borderTopStartRadius: 20, borderTopEndRadius: 20 },
  padded: { padding: 16, gap: 12, alignItems: 'stretch' },
  table: { gap: 4 },
  tableRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, fontSize: 14, textAlign: 'auto' },
  label: { fontWeight: '700', textAlign: 'auto' },
  measurements: { gap: 24 },
  measure: { gap: 4, alignItems: 'center' },
  guide: { width: '100%', aspectRatio: 1 },
  gap: { height: 16 },
  row: { flexDirection: 'row', gap: 8 },
});
