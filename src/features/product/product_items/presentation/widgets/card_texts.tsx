import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS, type S } from '@/generated/l10n';
import type { RuleEntity } from '@/core/entities/rule_entity';
import { amountText, cardPrices } from './price_rule';

/** What a look's badge reads of the rule: "26" and "28" the tag and "OFF", "31" the name, "37" and "40" the tag. */
export type BadgeWording = 'tagOff' | 'name' | 'tag';

/** The badge's text, or none when the rule lacks the part this look shows. */
export function badgeText(rule: RuleEntity | undefined, wording: BadgeWording, s: S): string | undefined {
  if (!rule) return undefined;
  if (wording === 'name') return rule.name || undefined;
  if (!rule.tag) return undefined;
  return wording === 'tagOff' ? `${rule.tag} ${s.off}` : rule.tag;
}

export interface NameLineProps {
  name: string | undefined;
  fontSize: number;
  bold: boolean;
  align: 'center' | 'start';
  /** A line break after the name, so a short name still takes two lines. */
  twoLines: boolean;
}

/** The product's name on at most two lines, cut with an ellipsis. */
export function NameLine({ name, fontSize, bold, align, twoLines }: NameLineProps) {
  const text = `${name ?? ''}${twoLines ? '\n' : ''}`;
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[
        Fonts.mainTextStyle,
        { fontSize, fontWeight: bold ? '700' : '400', textAlign: align === 'center' ? 'center' : 'auto' },
        align === 'start' && styles.start,
      ]}
    >
      {text}
    </Text>
  );
}

/** How the price line of looks "26", "31", "37" and "40" differs. */
export interface StruckPriceLook {
  fontSize: number;
  gap: number;
  struckBold: boolean;
  centred: boolean;
}

/** The discounted amount beside the struck base amount, or the base amount alone. */
export function StruckPriceLine({ product, look }: { product: ProductEntity; look: StruckPriceLook }) {
  const theme = useAppTheme();
  const { base, discounted } = cardPrices(product);
  const amount: TextStyle = { ...Fonts.mainTextStyle, fontSize: look.fontSize, fontWeight: '700', color: theme.colors.primary };
  const shown = discounted ?? base;
  const struck = discounted !== undefined ? base : undefined;
  return (
    <View style={[styles.row, { gap: look.gap }, look.centred && styles.centred]}>
      {shown === undefined ? null : (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[amount, styles.shrink]}>
          {amountText(shown, product.currency)}
        </Text>
      )}
      {struck === undefined ? null : (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[amount, styles.struck, styles.shrink, { fontWeight: look.struckBold ? '700' : '400' }]}
        >
          {amountText(struck, product.currency)}
        </Text>
      )}
    </View>
  );
}

/** Look "28": "Starting From" and the amount to pay, without a struck price. */
export function StartingFromLine({ product }: { product: ProductEntity }) {
  const theme = useAppTheme();
  const s = useS();
  const { base, discounted } = cardPrices(product);
  const shown = discounted ?? base;
  if (shown === undefined) return null;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[Fonts.mainTextStyle, styles.start, { fontSize: 14, fontWeight: '700', color: theme.colors.primary }]}
    >
      {`${s.startingFrom} ${amountText(shown, product.currency)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  start: { alignSelf: 'stretch' },
  struck: { color: ColorUtil.toCss(Palette.grey700), textDecorationLine: 'line-through' },
});
