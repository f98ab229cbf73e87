/*
 * Draws an order as a card that can be pressed, and reuses the card as the loading placeholder.
 * `OrderItem` gathers label and value pairs through `add`, which skips missing values, and builds
 * both the visible table and the accessibility label from that one array, so the two follow the
 * same rows. The skeleton passes a made-up order through the same component, which gives its cards
 * the layout of real ones.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { localStamp } from '@/core/utils/date_time';
import { Fonts } from '@/core/utils/fonts';
import { contentLabel } from '@/core/widgets/content_label';
import { Skeleton, SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { AddressEntity } from '@/core/entities/address_entity';
import { ForwardArrow } from '@/features/menu/address/presentation/widgets/forward_arrow';
import { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';
import { orderDateTexts } from '@/features/menu/order/presentation/order_dates';
import { amountText, shown, statusColor } from '@/features/menu/order/presentation/order_texts';

export interface OrderItemProps {
  order: OrderEntity;
  frontSettings: FrontAPIModel;
  onTap: () => void;
}

/** One order card: id, date, time, total and status, each row left out when the order lacks it. */
export function OrderItem({ order, frontSettings, onTap }: OrderItemProps) {
  const s = useS();
  const theme = useAppTheme();
  const { date, time } = orderDateTexts(order.date, s.currLanguageCode);
  const status = shown(order.status);
  // The order of the `add` calls below is the order in which rows are shown and read out.
  const rows: { label: string; value: string; color?: string }[] = [];
  const add = (label: string, value: string | undefined, color?: string) => {
    if (value !== undefined) rows.push({ label, value, color });
  };
  const id = shown(order.id);
  add(s.id, id);
  add(s.date, date);
  add(s.time, time);
  add(s.total, amountText(order.finalTotalPrice, order.currency));
  // The colour follows the order's `statusKey`, not the status text on display, so the wording of
  // the status has no influence on it.
  add(s.status, status, status === undefined ? undefined : statusColor(order, frontSettings));
  const ink = ColorUtil.toCss(Fonts.headerColor);
  // A row's label is also its React key, so the five labels must differ from one another in each
  // language.
  return (
    <Pressable
      accessibilityRole="button"
      // Read out as shown: every row's label and value.
      accessibilityLabel={contentLabel(rows.map((row) => `${row.label} ${row.value}`).join(', '))}
      onPress={onTap}
      android_ripple={{ color: theme.colors.primary }}
      style={[styles.card, { borderColor: ColorUtil.toCss(kAccentColor), backgroundColor: theme.colors.surface }]}
    >
      <View style={styles.table}>
        {rows.map((row) => (
          <View key={row.label} style={styles.line}>
            <SkeletonText style={[Fonts.mainTextStyle, styles.label]}>{row.label}</SkeletonText>
            <SkeletonText style={[Fonts.mainTextStyle, styles.value, row.color ? { color: row.color } : null]}>{row.value}</SkeletonText>
          </View>
        ))}
      </View>
      <ForwardArrow color={ink} />
    </Pressable>
  );
}

/** A made-up confirmed order, for the skeleton rows. */
function dummyOrder(): OrderEntity {
  // Replacing the first space of `localStamp` with a `T` gives the date the date-T-time shape that
  // the server's dates have. The texts matter for the room they take up, and a key other than
  // 'CANCELLED' selects the success colour. The cart, address and payment method can stay empty
  // because the card does not read them.
  return new OrderEntity({
    id: '123456',
    date: localStamp().replace(' ', 'T'),
    status: 'CONFIRMED',
    currency: 'USD',
    statusKey: 'CONFIRMED',
    paymentMethod: undefined,
    shippingRate: '0',
    totalPrice: '99.99',
    discount: '0',
    finalTotalPrice: '99.99',
    cart: [],
    address: AddressEntity.fromJson({}),
  });
}

/** The order card drawn as placeholder bones while the first page loads. */
export function DummyOrderItem({ frontSettings }: { frontSettings: FrontAPIModel }) {
  // Pressing does nothing, as a made-up order must not reach the details page.
  return <OrderItem order={dummyOrder()} frontSettings={frontSettings} onTap={() => {}} />;
}

/** Five skeleton cards. */
export function OrderListSkeleton({ frontSettings }: { frontSettings: FrontAPIModel }) {
  return (
    <Skeleton style={styles.skeleton}>
      {Array.from({ length: 5 }, (_, i) => (
        <DummyOrderItem key={i} frontSettings={frontSettings} />
      ))}
    </Skeleton>
  );
}

/**
 * `table` takes up the free width and so pushes the arrow to the card's end. The label's minimum
 * width lines up the values behind short labels, and `flexShrink` makes a long value wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 12, padding: 12, marginHorizontal: 16, marginTop: 12, overflow: 'hidden' },
  table: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', gap: 12 },
  label: { fontSize: 14, fontWeight: '700', minWidth: 64 },
  value: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  skeleton: { flex: 1 },
});
