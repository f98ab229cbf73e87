/*
 * Holds the pieces from which a panel-style product page is put together: a shade over the
 * picture, the variant choosers, and tabs with their content. The tabs work in two steps:
 * usePanelTabs decides which tabs a product gets and how each key is drawn, then TabsWithContent
 * takes both results and a selected index held by the caller. Tabs are chosen by index but their
 * content is looked up by key.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ProductEntity, VariantEntity } from '@/core/entities/product_entity';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import type { ProductDetailsCubit } from '@/features/product/product_details/presentation/cubits/product_details_cubit';
import { descriptionText } from './description_text';
import { DetailsTabBar, type DetailsTab } from './details_tab_bar';
import { FadeIn } from '@/core/widgets/fade_in';
import { ReviewBlock } from './review_block';
import { reviewsEnabled } from './reviews_enabled';
import { ColorChips, VariantDropdown } from './variant_choosers';

/** Black at 30 % at the top edge, clear from the middle down. */
export function TopGradient() {
  // The 1 by 1 view box without a kept aspect ratio stretches over a parent of any shape. The
  // gradient vector ends at 0.5, and beyond it the last stop carries on, so the lower half stays
  // clear.
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
      <Defs>
        <LinearGradient id="top" x1="0" y1="0" x2="0" y2="0.5">
          <Stop offset="0" stopColor="#000" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="1" height="1" fill="url(#top)" />
    </Svg>
  );
}

/** Colour chips and drop-downs, one per variant in order; other kinds of variant offer no choice. */
export function PanelChoosers({ product, cubit, onChosen }: { product: ProductEntity; cubit: ProductDetailsCubit; onChosen?: () => void }) {
  // Drawn in the order of the product's variants, with the position as React key. Both kinds get
  // the same cubit and onChosen, so a choice takes the same route whichever control made it.
  const chooser = (variant: VariantEntity, i: number) => {
    if (variant.type === 'COLORS') return <ColorChips key={i} variant={variant} product={product} cubit={cubit} onChosen={onChosen} />;
    if (variant.type === 'TEXT') {
      return (
        <View key={i} style={styles.dropdown}>
          <VariantDropdown variant={variant} product={product} cubit={cubit} onChosen={onChosen} items="value" />
        </View>
      );
    }
    return null;
  };
  return <View style={styles.choosers}>{(product.variants ?? []).map(chooser)}</View>;
}

/** The size guide, fitted to the page's width once its proportions are known. */
function GuideImage({ url }: { url: string }) {
  // Square until the picture has loaded; an 800 by 400 guide then gives 2, half as high as wide.
  // The checks in onLoad keep a zero width or height from producing an unusable ratio.
  const [ratio, setRatio] = useState(1);
  return (
    <Image
      source={{ uri: url }}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      onLoad={(e) => e.source.width > 0 && e.source.height > 0 && setRatio(e.source.width / e.source.height)}
      style={[styles.guide, { aspectRatio: ratio }]}
    />
  );
}

/** Description, reviews and size guide, each only when it has something to show. */
export function usePanelTabs(product: ProductEntity): { tabs: DetailsTab[]; content: (key: string) => ReactNode } {
  const s = useS();
  const description = descriptionText(product.description);
  // The order of the pushes is the order on screen, and positions shift when a tab is left out:
  // without a description, the reviews take index 0 if they are enabled.
  const tabs: DetailsTab[] = [];
  if (product.description) tabs.push({ key: 'description', label: s.description });
  if (reviewsEnabled()) tabs.push({ key: 'reviews', label: s.productReviews });
  if (product.imageGuide) tabs.push({ key: 'guide', label: s.fittingSizeGuide });
  const content = (key: string) => {
    if (key === 'description') return <Text style={[Fonts.mainTextStyle, styles.description, { color: ColorUtil.toCss(Fonts.bodyColor) }]}>{description}</Text>;
    if (key === 'reviews') return <ReviewBlock />;
    // The second check narrows the optional guide to a string for GuideImage.
    if (key === 'guide' && product.imageGuide) return <GuideImage url={product.imageGuide} />;
    return null;
  };
  return { tabs, content };
}

/** The tab bar over the chosen tab's content; nothing at all without tabs. */
export function TabsWithContent({ tabs, selected, onSelect, content }: { tabs: DetailsTab[]; selected: number; onSelect: (i: number) => void; content: (key: string) => ReactNode }) {
  if (tabs.length === 0) return null;
  // The tabs can become fewer while the caller's index stays: 2 with only two tabs left shows the
  // first one. The caller's own value isn't changed by this.
  const index = selected < tabs.length ? selected : 0;
  // Also the key of FadeIn below, so another tab mounts a new one, while a tab that merely moves
  // to another index keeps its own.
  const key = tabs[index].key;
  return (
    <View>
      <DetailsTabBar tabs={tabs} selected={index} onSelect={onSelect} />
      <View style={styles.tabGap} />
      <FadeIn key={key}>{content(key)}</FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  choosers: { paddingTop: 16, gap: 16 },
  dropdown: { padding: 8 },
  description: { fontSize: 14, textAlign: 'auto' },
  guide: { width: '100%' },
  tabGap: { height: 20 },
});
