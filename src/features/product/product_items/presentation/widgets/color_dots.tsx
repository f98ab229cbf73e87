import { StyleSheet, Text, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';

const kShown = 4;
const kHexColour = /^#[0-9a-fA-F]{6}$/;

/** What look "37" draws under the image: one grey dot, some colour dots with a count, or nothing. */
export type ColorDotsContent = { kind: 'plain' } | { kind: 'colours'; colours: string[]; more: number } | { kind: 'none' };

/**
 * A product without variants gets one grey dot; otherwise the first "COLORS" variant's first four
 * colours, with the number of the others. One value that is no "#RRGGBB" colour empties the row.
 */
export function colorDotsOf(product: ProductEntity): ColorDotsContent {
  if (!product.variants || product.variants.length === 0) return { kind: 'plain' };
  const colours = product.variants.find((v) => v.type === 'COLORS')?.values ?? [];
  if (colours.length === 0) return { kind: 'none' };
  const shown = colours.slice(0, kShown).map((v) => v.value ?? '');
  if (!shown.every((value) => kHexColour.test(value))) return { kind: 'none' };
  return { kind: 'colours', colours: shown, more: Math.max(0, colours.length - kShown) };
}

export function ColorDots({ content }: { content: ColorDotsContent }) {
  if (content.kind === 'none') return null;
  if (content.kind === 'plain') {
    return (
      <View style={styles.row}>
        <View style={[styles.dot, styles.plain]} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {content.colours.map((colour, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: ColorUtil.toCss(ColorUtil.hexToColorNotNull(colour)) }]}
        />
      ))}
      {content.more > 0 ? <Text style={[Fonts.mainTextStyle, styles.more]}>{`+${content.more}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: ColorUtil.toCss(Palette.grey) },
  plain: { backgroundColor: ColorUtil.toCss(Palette.grey) },
  more: { fontSize: 12 },
});
