/*
 * Shows one order as a scrolling page of sections. `OrderDetailsViewBody` first turns the entity's
 * raw texts into values that are either fit to display or undefined, largely through `shown` and
 * `amountText`, and the markup then tests those values to decide which rows appear. `Amount`
 * carries the same convention on: an undefined value drops the label with it, so its callers need
 * no condition of their own. The sub total, discount and total are printed as the order carries
 * them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { addressSubtitle } from '@/core/entities/address_lines';
import { ColorUtil } from '@/core/utils/color_util';
import { layoutDirectionOf } from '@/core/utils/direction';
import { Fonts } from '@/core/utils/fonts';
import { PriceUtil } from '@/core/utils/price_util';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useS } from '@/generated/l10n';
import type { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';
import { addressHeading } from '@/features/menu/order/presentation/order_address';
import { orderDateTexts } from '@/features/menu/order/presentation/order_dates';
import { amountText, shown } from '@/features/menu/order/presentation/order_texts';

/**
 * The caller's `style` stands last in the array, so it wins over the base font and `styles.text`.
 * `styles.heading` depends on this to raise the size from 14 to 15.
 */
function Line({ children, style }: { children: ReactNode; style?: object }) {
  return <Text style={[Fonts.regularTextStyle, styles.text, style]}>{children}</Text>;
}

/** A label at the start and its value at the end of one row. */
function Amount({ label, value, bold }: { label: string; value: string | undefined; bold?: boolean }) {
  if (value === undefined) return null;
  return (
    <View style={styles.amountRow}>
      <Line style={bold ? styles.bold : undefined}>{label}</Line>
      <Line style={bold ? styles.bold : undefined}>{value}</Line>
    </View>
  );
}

/** One order's status, delivery address, lines with totals and payment method; it computes nothing. */
export function OrderDetailsViewBody({ order }: { order: OrderEntity }) {
  const s = useS();
  const theme = useAppTheme();
  // Just the date half is taken; the time that `orderDateTexts` also returns is shown on the
  // list's card.
  const { date } = orderDateTexts(order.date, s.currLanguageCode);
  const status = shown(order.status);
  // The two address helpers mark a missing text differently: the heading is tested against
  // undefined below, the address line against the empty string.
  const heading = addressHeading(order.address);
  const addressLine = addressSubtitle(order.address, s.floor, layoutDirectionOf(s.currLanguageCode));
  const payment = shown(order.paymentMethod);
  const id = shown(order.id);
  // Both compared as numbers, as the cart's totals are: "0.00" is free delivery and no discount.
  const delivery = PriceUtil.formatPrice(order.shippingRate) === 0 ? s.freeShipping.toUpperCase() : amountText(order.shippingRate, order.currency);
  // A nullish result of `formatPrice` counts as 0 here, so a missing discount drops its row, while
  // 2854 stays and is printed as "- 2854 EGP". The delivery price has no such fallback: a nullish
  // result is not 0, so a missing rate goes on to `amountText` and loses its row instead of being
  // shown as free.
  const discount = (PriceUtil.formatPrice(order.discount) ?? 0) !== 0 ? amountText(order.discount, order.currency) : undefined;
  // Keeps the low 24 bits of the primary colour and puts the alpha 0x0d (13 of 255, about 5%)
  // above them: 0xff112233 becomes 0x0d112233, a faint tint. `|` gives a signed 32-bit number,
  // which `>>> 0` turns into an unsigned one; that starts to matter at an alpha of 0x80, where the
  // sign bit would be set.
  const panel = ColorUtil.toCss(((0x0d << 24) | (theme.primary & 0xffffff)) >>> 0);
  // Cart lines are keyed by index, which suits rows that hold no state of their own. A line
  // without a quantity loses its "2x" prefix, but its name and price fall back to empty texts, so
  // the price keeps its place at the row's end.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.orderDetails)}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.section}>
          {status !== undefined ? (
            <Text style={[Fonts.regularTextStyle, styles.text]}>
              <Text style={styles.heading}>{`${s.deliveryStatus.toUpperCase()}: `}</Text>
              <Text style={styles.bold}>{status}</Text>
            </Text>
          ) : null}
          {date !== undefined ? <Line>{date}</Line> : null}
          {id !== undefined ? (
            <Text style={[Fonts.regularTextStyle, styles.text]}>
              {`${s.orderNumber}: `}
              <Text style={styles.bold}>{id}</Text>
            </Text>
          ) : null}
        </View>
        <CustomDivider />
        <View style={styles.section}>
          <Line style={styles.heading}>{s.deliveryAddress.toUpperCase()}</Line>
          {heading !== undefined ? <Line>{heading}</Line> : null}
          {addressLine !== '' ? <Line>{addressLine}</Line> : null}
          <Line>{shown(order.address.addressPhone) ?? ''}</Line>
        </View>
        <CustomDivider />
        <View style={[styles.section, { backgroundColor: panel }]}>
          <Line style={styles.heading}>{s.orderSummary.toUpperCase()}</Line>
          {order.cart.map((line, i) => (
            <View key={i} style={styles.amountRow}>
              <View style={styles.lineName}>
                {shown(line.quantity) !== undefined ? <Line>{`${line.quantity}x`}</Line> : null}
                <Text numberOfLines={1} style={[Fonts.regularTextStyle, styles.text, styles.name]}>
                  {shown(line.name) ?? ''}
                </Text>
              </View>
              <Line>{amountText(line.price, order.currency) ?? ''}</Line>
            </View>
          ))}
          <CustomDivider />
          <Amount label={s.subTotal.toUpperCase()} value={amountText(order.totalPrice, order.currency)} />
          <Amount label={s.delivery.toUpperCase()} value={delivery} />
          <Amount label={s.discount.toUpperCase()} value={discount === undefined ? undefined : `- ${discount}`} />
          <CustomDivider />
          <Amount label={s.total.toUpperCase()} value={amountText(order.finalTotalPrice, order.currency)} bold />
        </View>
        <CustomDivider />
        {payment !== undefined ? (
          <View style={[styles.section, styles.amountRow]}>
            <Line style={styles.heading}>{s.paymentMethod.toUpperCase()}</Line>
            <Line style={styles.bold}>{payment}</Line>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `amountRow` needs `alignSelf: 'stretch'` because `section` aligns its children to the start:
 * without it a row would be as narrow as its texts and `space-between` would have no room to
 * spread them. `flexShrink` on both `lineName` and `name` lets a long product name give way to the
 * price, and the one-line limit then cuts it short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 24 },
  // Texts keep to the layout's start edge, so a Latin street lines up under Arabic headings.
  section: { padding: 16, gap: 6, alignItems: 'flex-start' },
  text: { fontSize: 14, textAlign: 'auto' },
  heading: { fontSize: 15, fontWeight: '700' },
  bold: { fontWeight: '700', fontSize: 14 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  lineName: { flexDirection: 'row', gap: 6, flexShrink: 1, alignItems: 'center' },
  name: { maxWidth: 280, flexShrink: 1 },
});
