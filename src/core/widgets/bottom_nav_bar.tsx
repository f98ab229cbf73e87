/*
 * Draws the tab bar from `kDestinations`, with the cart's line count as a badge. The bar holds the
 * selected index itself and reports each tap through `onTap`, so the caller switches the page
 * while the highlight changes here. Theme colours may be absent, and each use has its own
 * fallback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';
import { useCartLines } from '@/core/cubits/cart_lines';
import { iconXml } from '@/core/utils/icon_assets';
import { kDestinations } from '@/core/utils/constants';
import { ColorUtil } from '@/core/utils/color_util';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useS } from '@/generated/l10n';
import { useKitLabels } from './kit_labels';

/** Behind the selected icon only when both the bar and the selected colour are dark. */
export function indicatorColor(background: number | undefined, selected: number | undefined, unselected: number | undefined): number | undefined {
  // A missing colour counts as fully light (1), so it never leads to an indicator.
  const lum = (c: number | undefined) => (c === undefined ? 1 : ColorUtil.luminance(c));
  // Both must be dark: luminances 0.1 and 0.2 give the unselected colour, 0.1 and 0.7 give no
  // indicator.
  return lum(background) < 0.5 && lum(selected) < 0.5 ? unselected : undefined;
}

export function BottomNavBar({ onTap }: { onTap: (index: number) => void }) {
  // Starts at the first destination and changes only on a tap in this bar.
  const [currentIndex, setCurrentIndex] = useState(0);
  const cartCount = useCartLines();
  const s = useS();
  const kit = useKitLabels();
  const { bottomBar } = useAppTheme();
  const indicator = indicatorColor(bottomBar.background, bottomBar.selected, bottomBar.unselected);

  return (
    <View role="navigation" style={[styles.bar, { backgroundColor: ColorUtil.toCss(bottomBar.background ?? 0xffffffff) }]}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {kDestinations.map((destination, index) => {
          const selected = index === currentIndex;
          // Grey stands in when the theme leaves the tab's colour out.
          const tint = ColorUtil.toCss((selected ? bottomBar.selected : bottomBar.unselected) ?? 0xff9e9e9e);
          const xml = iconXml(destination.icon);
          // An empty cart shows no badge and adds no number to the tab's name.
          const counted = destination.id === 'cart' && cartCount > 0;
          return (
            <Pressable
              key={destination.id}
              accessibilityRole="tab"
              // The count the badge shows is part of the name.
              accessibilityLabel={counted ? `${destination.label(s, kit)} ${cartCount}` : destination.label(s, kit)}
              accessibilityState={{ selected }}
              // The web build drops accessibilityState.
              aria-selected={selected}
              style={styles.entry}
              onPress={() => {
                // Runs for the tab already selected too, so `onTap` is called again with the same
                // index.
                setCurrentIndex(index);
                onTap(index);
              }}
            >
              <View style={[styles.pill, selected && indicator !== undefined && { backgroundColor: ColorUtil.toCss(indicator) }]}>
                {xml ? <SvgXml xml={xml} width={24} height={24} color={tint} /> : null}
                {counted ? (
                  <Badge size={18} style={styles.badge} accessibilityLabel={`${cartCount}`}>
                    {cartCount}
                  </Badge>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The 24 icon centred in the 64 by 32 pill starts at 20 and ends at 28 down. The 18 badge is
 * centred 6 in from that corner on both axes, hence the extra 9: top 13, start 5.
 */
const styles = StyleSheet.create({
  bar: { height: 60 },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  pill: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  // At the icon's lower-left corner, 6 to the left and 6 up.
  badge: { position: 'absolute', top: 28 - 6 - 9, start: 20 - 6 - 9, backgroundColor: '#D32F2F' },
});
