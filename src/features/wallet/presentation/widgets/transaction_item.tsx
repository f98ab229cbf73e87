/*
 * Draws one row of the wallet history, either from a real movement or as a loading placeholder.
 * Both pass their start and end content to a shared frame, which sets the columns, the divider and
 * the tint, so a change there reaches real and placeholder rows alike. Missing texts are left out
 * piece by piece, so an incomplete movement still gets a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';
import { SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { menuPageBackground } from '@/features/menu/menu_list/presentation/widgets/menu_colors';
import type { HistoryEntity } from '@/features/wallet/domain/entities/wallet_entity';
import { present } from './wallet_colors';

const kGrey200 = ColorUtil.toCss(0xffeeeeee);

/**
 * The caller fixes the height, so rows keep it whichever texts are missing. An undefined tint
 * becomes transparent and lets the page background through.
 */
function RowFrame({ height, tint, start, end }: { height: number; tint: string | undefined; start: ReactNode; end: ReactNode }) {
  return (
    <View style={[styles.row, { height, backgroundColor: tint ?? 'transparent' }]}>
      <View style={styles.start}>{start}</View>
      <View style={styles.divider} />
      <View style={styles.end}>{end}</View>
    </View>
  );
}

/**
 * The colour reaches only those shapes in the SVG that are painted with currentColor; fixed fills
 * in the file keep their own.
 */
function Icon({ path }: { path: IconPath }) {
  return <SvgXml xml={iconXml(path)} width={16} height={16} color={ColorUtil.toCss(Palette.grey800)} />;
}

/** One movement of the wallet; every second row, from the first, is tinted. */
export function TransactionItem({ item, index, currency }: { item: HistoryEntity; index: number; currency: string | undefined }) {
  const s = useS();
  const theme = useAppTheme();
  // An outgoing movement names its order; without an order id there is no title to show.
  const title = item.isMoneyIn ? s.newAmountAdded : present(item.orderId) ? s.orderID(item.orderId) : undefined;
  // Joins only the parts that exist, so no stray space is left: "50" and "EGP" give "50 EGP", a
  // missing amount gives "EGP", and neither gives an empty text. No sign is added here, as the up
  // or down icon shows the direction.
  const amount = [present(item.amount) ? item.amount : undefined, present(currency) ? currency : undefined].filter(Boolean).join(' ');
  return (
    <RowFrame
      height={75}
      tint={index % 2 === 0 ? menuPageBackground(theme) : undefined}
      start={
        <>
          {title !== undefined ? (
            <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.bold]}>
              {title}
            </Text>
          ) : null}
          {present(item.date) ? (
            <View style={styles.line}>
              <Icon path="assets/icons/calendar_icon.svg" />
              <Text style={[Fonts.mainTextStyle, styles.small]}>{item.date}</Text>
            </View>
          ) : null}
        </>
      }
      end={
        <View style={styles.line}>
          <Icon path={item.isMoneyIn ? 'assets/icons/stock_up_icon.svg' : 'assets/icons/stock_down_icon.svg'} />
          <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.bold, styles.amount]}>
            {amount}
          </Text>
        </View>
      }
    />
  );
}

/** The skeleton of a history row, with the sample texts of a top-up. */
export function TransactionItemDummy({ index }: { index: number }) {
  // Tints even indices like the real row, so the stripes keep their places when the data arrives.
  // The grey is a constant and does not follow the theme.
  return (
    <RowFrame
      height={80}
      tint={index % 2 === 0 ? kGrey200 : undefined}
      start={
        <>
          <SkeletonText style={[Fonts.mainTextStyle, styles.bold]}>New amount added to your wallet</SkeletonText>
          <SkeletonText style={[Fonts.mainTextStyle, styles.small]}>2021-09-09</SkeletonText>
        </>
      }
      end={<SkeletonText style={[Fonts.mainTextStyle, styles.bold]}>200 EGP</SkeletonText>}
    />
  );
}

/**
 * The columns split the free width 10 to 5, so the title side gets two thirds. React Native does
 * not shrink children by default, so the amount needs flexShrink to give way beside its icon
 * instead of running past the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  start: { flex: 10, justifyContent: 'center', gap: 6 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 12, backgroundColor: ColorUtil.toCss(Palette.grey) },
  end: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: '700' },
  small: { fontSize: 13 },
  amount: { flexShrink: 1 },
});
