/*
 * Draws the price row of a card from what `cardPrices` returns, so the rules on variants and
 * absent discounts stay there. The large figure is the base price even when a discount exists, and
 * the discount appears as the green saving. Both figures go through `CurrencyFirst`, which differs
 * between them in amount and colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import { cardPrices } from './price_rule';

const kGreen = ColorUtil.toCss(Palette.green800);

/** Look "30"'s price row: the amount written currency first, and in green what the discount saves. */
export function PriceTile({ product }: { product: ProductEntity }) {
  const theme = useAppTheme();
  const s = useS();
  // Base 100 with discounted 80 shows 100 and a saving of 20. With no base there is no saving
  // either, so a lone discounted 80 stands by itself.
  const { base, discounted, saving } = cardPrices(product);
  // Without a base price the amount to pay is the discounted one.
  const shown = base ?? discounted;
  return (
    <View style={styles.row}>
      {shown === undefined ? null : <CurrencyFirst amount={shown} currency={product.currency} color={theme.colors.primary} />}
      {saving === undefined ? null : (
        <View style={styles.saving}>
          <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.amount, { color: kGreen }]}>
            {s.save}
          </Text>
          <View style={styles.gap5} />
          <CurrencyFirst amount={saving} currency={product.currency} color={kGreen} />
        </View>
      )}
    </View>
  );
}

function CurrencyFirst({ amount, currency, color }: { amount: number; currency: string | undefined; color: string }) {
  return (
    <View style={[styles.group, styles.shrink]}>
      {currency ? (
        <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.currency, { color }]}>
          {currency}
        </Text>
      ) : null}
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.amount, styles.shrink, { color }]}>
        {String(amount)}
      </Text>
    </View>
  );
}

/**
 * The saving block, the group and the amount must all shrink: React Native views don't by default,
 * and a long amount would be clipped by the row instead of scaled down by `adjustsFontSizeToFit`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  group: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  saving: { flexDirection: 'row', alignItems: 'flex-start', marginStart: 16, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  gap5: { width: 5 },
  // The currency stands raised beside the amount, its baseline about 9 below the row's top.
  currency: { fontSize: 7, lineHeight: 12, fontWeight: '700' },
  amount: { fontSize: 13, lineHeight: 16, fontWeight: '700' },
});
