import { View } from 'react-native';
import { useS } from '@/generated/l10n';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import type { CartCalcState } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_state';
import { amountText, isNonZeroAmount, isZeroAmount, presentText } from './cart_amounts';
import { TotalsRow } from './totals_row';

/**
 * The cart page's totals: the sub-total in the first line's currency, the promo code's discount
 * and, for free delivery, the shop's delivery rule. Nothing until the totals are in.
 */
export function CartSubTotal({ calcState, lines }: { calcState: CartCalcState; lines: readonly CartEntity[] }) {
  const s = useS();
  if (calcState.kind !== 'loaded') return null;
  const totals = calcState.checkOut;
  const subTotal = amountText(totals.totalPrice, lines[0]?.currency);
  const discount = isNonZeroAmount(totals.discount) ? amountText(totals.discount, totals.currency) : undefined;
  const shippingRole = isZeroAmount(totals.shippingPrice) ? presentText(totals.shippingRole) : undefined;
  return (
    <View testID="cart-sub-total">
      {subTotal !== undefined ? <TotalsRow label={s.subTotal} value={subTotal} /> : null}
      {discount !== undefined ? <TotalsRow label={s.promocode} value={`- ${discount}`} /> : null}
      {shippingRole !== undefined ? <TotalsRow label={s.delivery} value={shippingRole} /> : null}
    </View>
  );
}
