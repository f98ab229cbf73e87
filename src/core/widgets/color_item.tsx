/*
 * Draws one colour choice as a round swatch with its name underneath. The caller holds the
 * selection: `selected` decides the ring colour and the check mark, and a tap only calls `onTap`,
 * so both stay as they are until new props arrive. Inside a skeleton a bone stands in for the
 * whole tile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ColorUtil, Palette, type Argb } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { SkeletonBone, useInSkeleton } from './skeleton';

export interface ColorItemProps {
  color: Argb;
  name: string;
  selected: boolean;
  /** Absent: the tile does not react to taps. */
  onTap?: () => void;
}

const kRing = ColorUtil.toCss(Palette.grey300);

/** A colour value: a filled circle (ringed and checked when chosen) above its name. */
export function ColorItem({ color, name, selected, onTap }: ColorItemProps) {
  // 60 matches the circle's width, and 84 is the circle's 60 plus 24 for the name below it.
  if (useInSkeleton()) return <SkeletonBone width={60} height={84} />;
  // Taken from the swatch's own luminance so the mark stands out on it: black on a light fill,
  // white on a dark one.
  const check = ColorUtil.toCss(ColorUtil.onColor(ColorUtil.luminance(color)));
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected, disabled: !onTap }}
        // The web build drops accessibilityState.
        aria-pressed={selected}
        disabled={!onTap}
        onPress={onTap}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.2)', borderless: false }}
        style={[
          styles.circle,
          { backgroundColor: ColorUtil.toCss(color), borderColor: selected ? ColorUtil.toCss(Palette.black) : kRing },
        ]}
      >
        {selected ? <SvgXml xml={iconXml('assets/icons/check.svg') ?? null} width={24} height={24} color={check} /> : null}
      </Pressable>
      <Text style={[Fonts.mainTextStyle, styles.name]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '700' },
});
