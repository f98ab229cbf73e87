import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Fonts } from '@/core/utils/fonts';
import { CachedNetworkImage } from '@/core/widgets/cached_network_image';

/** Each card's width to height; hosts size the card, a strip by these, a grid by its own cells. */
export const categoryCardRatios = {
  '26': 1,
  '28': 21 / 31,
  '30': 1,
  '31': 21 / 31,
  '37': 19 / 29,
  '40': 61 / 80,
} as const;

/** The whole card as one button named after the category. */
export function CategoryCardButton({ name, onPress, style, children }: { name: string; onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={[styles.fill, style]}>
      {children}
    </Pressable>
  );
}

/** The category's picture over the placeholder, which also stands in when there is none. */
export function CategoryImage({ url, radius = 0, fit = 'cover', style }: { url: string | undefined; radius?: number; fit?: 'cover' | 'contain'; style?: StyleProp<ViewStyle> }) {
  return <CachedNetworkImage url={url} radius={radius} fit={fit} style={[styles.fill, style]} />;
}

/**
 * The name in the picture's bottom start corner: bottom-left in English, bottom-right in Arabic,
 * since the whole layout turns around there.
 */
export function CornerName({ name, padding, style }: { name: string; padding: number; style: StyleProp<TextStyle> }) {
  return (
    <View pointerEvents="none" style={[styles.corner, { padding }]}>
      <Text style={[Fonts.mainTextStyle, styles.centred, style]}>{name}</Text>
    </View>
  );
}

/** A name drawn over a picture keeps a dark edge, so a pale spot of the picture cannot swallow it. */
export const nameOverPicture: TextStyle = { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

/** Darkens the picture towards its bottom edge, so a light name stays readable. */
export function BottomShade() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.55} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#shade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  corner: { position: 'absolute', bottom: 0, start: 0, maxWidth: '100%' },
  centred: { textAlign: 'center' },
});
