/*
 * Shows the checkout's totals with the order button, or a skeleton while there are no loaded
 * totals. CheckoutBottomBar chooses between the two by the kind of the calculation state, and
 * TotalsBar turns the amounts into rows, skipping those without a text. The address and payment
 * method decide which rows may appear, while the checkout state only drives the button's spinner.
 * Placing the order itself is left to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';
import type { AddressEntity } from '@/core/entities/address_entity';
import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { kPrimaryLuminance } from '@/core/utils/constants';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { useS } from '@/generated/l10n';
import type { CartCalcState } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_state';
import type { CheckoutState } from '@/features/cart/presentation/cubits/checkout_cubit/checkout_state';
import { amountText, isNonZeroAmount, isZeroAmount } from './cart_amounts';
import { FadeIn } from '@/core/widgets/fade_in';
import { buildLoadingBottomBar, totalsBandColor } from './loading_bottom_bar';
import { TotalsRow } from './totals_row';

export interface CheckoutBottomBarProps {
  calcState: CartCalcState;
  checkoutState: CheckoutState;
  /**
   * While undefined, both the delivery row and the total stay hidden.
   */
  address: AddressEntity | undefined;
  /**
   * The total and its divider wait for this as well as for the address.
   */
  paymentMethod: PaymentMethodEntity | undefined;
  /** Whether every choice the page asks for is made (a shipping company, when it lists several). */
  complete: boolean;
  /**
   * Reaches the button only while `complete` is true; otherwise the button gets no press handler.
   */
  onPlaceOrder: () => void;
}

function TotalsBar({ calcState, checkoutState, address, paymentMethod, complete, onPlaceOrder }: CheckoutBottomBarProps & { calcState: { kind: 'loaded' } & CartCalcState }) {
  const s = useS();
  // Narrows the state so that `checkOut` can be read. The hook above has to stay before this
  // return, since hooks must run in the same order on each render.
  if (calcState.kind !== 'loaded') return null;
  const totals = calcState.checkOut;
  const amount = (value: string) => amountText(value, totals.currency);
  const subTotal = amount(totals.totalPrice);
  // Three outcomes: '0.00' gives the free shipping text, '50' gives '50 EGP', and 'null' gives
  // undefined, which drops the row.
  const delivery = isZeroAmount(totals.shippingPrice) ? s.freeShipping : amount(totals.shippingPrice);
  // A zero discount yields undefined and so no row. The minus sign is added where the row is
  // drawn.
  const discount = isNonZeroAmount(totals.discount) ? amount(totals.discount) : undefined;
  const total = amount(totals.finalTotalPrice);
  // The spinner also requires `complete`, so an incomplete form shows none even during loading.
  const busy = checkoutState.kind === 'loading';
  return (
    <View testID="checkout-bar" style={[styles.band, { backgroundColor: totalsBandColor() }]}>
      {subTotal !== undefined ? <TotalsRow label={s.subTotal} value={subTotal} /> : null}
      {address && delivery !== undefined ? <TotalsRow label={s.delivery} value={delivery} /> : null}
      {discount !== undefined ? <TotalsRow label={s.promocode} value={`- ${discount}`} /> : null}
      {address && paymentMethod ? (
        <>
          <View style={styles.divider}>
            <CustomDivider />
          </View>
          {total !== undefined ? <TotalsRow label={s.total} value={total} bold /> : null}
        </>
      ) : null}
      <CustomButton
        text={s.placeOrder}
        onPressed={complete ? onPlaceOrder : undefined}
        loadingIndicator={complete && busy ? <CustomLoadingIndicator size={LoadingIndicatorSize.small} luminance={kPrimaryLuminance} /> : undefined}
        style={styles.button}
      />
    </View>
  );
}

/** The totals and "Place Order"; the skeleton, with its delivery row, until totals are in. */
export function CheckoutBottomBar(props: CheckoutBottomBarProps) {
  // The key below has just two values. Moving between skeleton and totals mounts a new FadeIn,
  // while recalculated totals that follow loaded ones update in place. Any other kind, an error
  // included, draws the skeleton.
  const { calcState } = props;
  return (
    <FadeIn key={calcState.kind === 'loaded' ? 'loaded' : 'loading'}>
      {calcState.kind === 'loaded' ? <TotalsBar {...props} calcState={calcState} /> : buildLoadingBottomBar(true)}
    </FadeIn>
  );
}

/**
 * Band, divider and button measures equal those of the loading bar; change them together, or the
 * layout shifts when the totals arrive.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  divider: { paddingVertical: 6 },
  button: { height: 48, marginTop: 8 },
});
