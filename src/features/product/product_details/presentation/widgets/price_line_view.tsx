/*
 * Turns a finished PriceLine into styled text. The line's kind picks the layout, and the look
 * picks the size and, for single and discounted prices, the colour. Amounts and currency arrive
 * already joined, so nothing is calculated or formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import type { PriceLine } from './price_lines';

/**
 * Names a role, not a colour; the component resolves it against the current theme on each render.
 */
type Tone = 'primary' | 'accent' | 'text';

interface PriceLook {
  size: number;
  /** The colour of a single price. */
  single: Tone;
  /** The colour of the discounted price beside the struck one. */
  now: Tone;
}

/** Looks 40 and 28 write in the accent colour; 26, 30 and 31 in the primary; 37 in the text colour. */
export const priceLooks = {
  '40': { size: 18, single: 'accent', now: 'accent' },
  '26': { size: 16, single: 'primary', now: 'primary' },
  '30': { size: 16, single: 'primary', now: 'primary' },
  '31': { size: 16, single: 'primary', now: 'accent' },
  '37': { size: 17, single: 'text', now: 'text' },
} as const satisfies Record<string, PriceLook>;

/**
 * These two stand above the styles because StyleSheet.create reads them while the module loads; a
 * const used before its declaration would throw.
 */
const grey = ColorUtil.toCss(Palette.grey700);
const green = ColorUtil.toCss(Palette.green800);

export function PriceLineView({ line, look }: { line: PriceLine; look: keyof typeof priceLooks }) {
  const s = useS();
  const theme = useAppTheme();
  // Look 31, for example, draws a single price in the primary colour but a discounted one in the
  // accent colour, both at 16.
  const { size, single, now } = priceLooks[look];
  // The accent falls back to the secondary colour where the theme has no tertiary. A text style's
  // colour may be missing or a platform colour object, so only a string is taken and black stands
  // in otherwise.
  const tones: Record<Tone, string> = {
    primary: theme.colors.primary,
    accent: theme.colors.tertiary ?? theme.colors.secondary,
    text: typeof Fonts.mainTextStyle.color === 'string' ? Fonts.mainTextStyle.color : ColorUtil.toCss(Palette.black),
  };
  const bold = [Fonts.mainTextStyle, styles.bold, { fontSize: size }];
  // One case for each kind of PriceLine and no default: a new kind needs its own case here, or the
  // function ends without a result.
  switch (line.kind) {
    case 'none':
      return null;
    case 'onSelection':
      // The prompt to choose uses the accent colour in every look.
      return <Text style={[bold, styles.start, { color: tones.accent }]}>{s.priceOnSelection}</Text>;
    case 'single':
      return <Text style={[bold, styles.start, { color: tones[single] }]} testID="price-line">{line.text}</Text>;
    case 'discounted':
      return (
        <View style={styles.row} testID="price-line">
          <Text style={[bold, { color: tones[now] }]}>{line.now}</Text>
          <Text style={[Fonts.mainTextStyle, styles.was, { fontSize: size }]}>{line.was}</Text>
        </View>
      );
    case 'saving':
      // The colours are fixed here too: the look's tones aren't read, only its size for the new
      // price. The line break puts the label above the amount, which is why two lines are allowed.
      return (
        <View style={styles.column} testID="price-line">
          <Text style={[bold, { color: tones.primary }]}>{line.now}</Text>
          <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.bold, styles.saving]}>{`${s.save}\n${line.saving}`}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  start: { textAlign: 'auto', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  was: { color: grey, textDecorationLine: 'line-through', textDecorationColor: grey },
  column: { alignItems: 'center' },
  saving: { color: green, textAlign: 'center', fontSize: 14 },
});
