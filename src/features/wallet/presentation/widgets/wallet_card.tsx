/*
 * Draws the balance card as two panels side by side: the balance on a pale background and the last
 * transaction on a solid one. Text colours are worked out once in the card from the accent's
 * luminance and handed down, so the two inner components make no colour choice. Without a wallet
 * both panels stay empty but keep their shape, which is what the loading skeleton relies on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette, type Argb } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';
import type { WalletEntity } from '@/features/wallet/domain/entities/wallet_entity';
import { balanceParts } from '@/features/wallet/presentation/wallet_amount';
import { overWhite, present, tertiaryOf, withOpacity } from './wallet_colors';

export interface WalletCardProps {
  /** Absent: the card's empty shape, for the skeleton. */
  wallet?: WalletEntity;
  currency: string | undefined;
  /** The shop's accent colour: the card's texts are read against it. */
  accent: Argb;
}

/**
 * Width divided by height: a card 328 wide comes out about 180 high.
 */
const kAspectRatio = 1.8225806451612903;

/** The balance card: the balance on the start side, the last transaction on the end side. */
export function WalletCard({ wallet, currency, accent }: WalletCardProps) {
  const theme = useAppTheme();
  // Used twice: at 0.3 opacity behind the whole card and at full strength behind the end panel.
  const tertiary = tertiaryOf(theme);
  // Measures the accent as it looks at 30% over white, where a channel of 5 becomes 180, so even a
  // dark accent counts as fairly light here.
  const lightLum = ColorUtil.luminance(overWhite(accent, 0.3));
  const lum = ColorUtil.luminance(accent);
  // Over the pale card a lower threshold than the usual 0.5 keeps the balance readable.
  const startColor = ColorUtil.toCss(lightLum > 0.2 ? Palette.black : Palette.white);
  // The comparison is strict, so a luminance of exactly 0.5 still gets white text.
  const endColor = ColorUtil.toCss(lum > 0.5 ? Palette.black : Palette.white);
  return (
    <View style={[styles.card, { backgroundColor: ColorUtil.toCss(withOpacity(tertiary, 0.3)) }]}>
      <View style={styles.start}>{wallet ? <Balance wallet={wallet} currency={currency} color={startColor} /> : null}</View>
      <View style={[styles.end, { backgroundColor: ColorUtil.toCss(tertiary) }]}>
        {wallet ? <LastTransaction wallet={wallet} currency={currency} color={endColor} /> : null}
      </View>
    </View>
  );
}

/**
 * Shows the whole part large and the rest small: "1250.75" with "EGP" becomes "1250" followed by
 * ".75 EGP", and "150" becomes "150" and ".0 EGP". A balance that is no number leaves only the
 * currency.
 */
function Balance({ wallet, currency, color }: { wallet: WalletEntity; currency: string | undefined; color: string }) {
  const s = useS();
  const parts = balanceParts(wallet.amount);
  const tail = [parts ? `.${parts.fraction}` : undefined, present(currency) ? currency : undefined].filter(Boolean).join(' ');
  return (
    <>
      <Text style={[Fonts.mainTextStyle, styles.bold, { color }]}>{s.totalBalance}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.bold, styles.whole, { color }]}>
        {parts ? parts.whole : ''}
        <Text style={[styles.bold, styles.tail]}>{tail}</Text>
      </Text>
    </>
  );
}

function LastTransaction({ wallet, currency, color }: { wallet: WalletEntity; currency: string | undefined; color: string }) {
  const s = useS();
  const last = wallet.lastTransaction;
  // The coloured end panel is drawn by the card, so it stays visible when there is no last
  // transaction.
  if (!last) return null;
  // The sign comes from the direction: an incoming "50" reads "+50 ". The trailing space separates
  // it from the currency, and a missing amount drops sign and space together.
  const amount = present(last.amount) ? `${last.isMoneyIn ? '+' : '-'}${last.amount} ` : '';
  return (
    <>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.bold, { color }]}>
        {amount}
        {present(currency) ? <Text style={[styles.bold, styles.small]}>{currency}</Text> : null}
      </Text>
      <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.bold, styles.small, { color }]}>
        {s.lastTransaction}
      </Text>
    </>
  );
}

/**
 * The panels share the width 4 to 3. Start and end radii follow the layout direction, so the deep
 * curve stays on the inner edge when the layout runs right to left.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: kAspectRatio, borderRadius: 20, flexDirection: 'row', overflow: 'hidden', margin: 16 },
  start: { flex: 4, justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
  end: {
    flex: 3,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 4,
    borderTopStartRadius: 100,
    borderBottomStartRadius: 100,
    borderTopEndRadius: 20,
    borderBottomEndRadius: 20,
  },
  bold: { fontWeight: '700' },
  whole: { fontSize: 36 },
  tail: { fontSize: 16 },
  small: { fontSize: 12 },
});
