/*
 * Draws a pressable frame of a given size around whatever children it gets, with the theme's
 * primary colour as border when selected and a grey one otherwise. The children need not show the
 * name, because it is also set as the button's accessibility label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';

const kUnselected = ColorUtil.toCss(Palette.grey300);

/** The square-rippled, bordered frame of the text and picture value tiles. */
export function ValueTile({
  name,
  selected,
  onTap,
  width,
  height,
  children,
}: {
  name: string;
  selected: boolean;
  /**
   * Leaving it out disables the tile, both for touches and in the state that is announced.
   */
  onTap?: () => void;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected, disabled: !onTap }}
      // The web build drops accessibilityState.
      aria-pressed={selected}
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.2)', foreground: true }}
      style={[styles.tile, { width, height, borderColor: selected ? colors.primary : kUnselected }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
