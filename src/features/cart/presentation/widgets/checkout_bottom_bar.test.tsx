/*
 * Checks which delivery text the checkout bar writes for various shipping prices, by rendering the
 * bar with loaded totals in English. Each case pairs the price string with the expected text,
 * where undefined means that no delivery row may appear.
 */
import { screen, within } from '@testing-library/react-native';
import { AddressEntity } from '@/core/entities/address_entity';
import { LocaleRoot } from '@/core/widgets/locale_root';
import { renderThemed, setFrontSettings } from '@/test_utils/render_themed';
import { CheckOutEntity } from '@/features/cart/domain/entities/check_out_entity';
import { CartCalcLoaded } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_state';
import { CheckoutInitial } from '@/features/cart/presentation/cubits/checkout_cubit/checkout_state';
import { CheckoutBottomBar } from './checkout_bottom_bar';

beforeEach(() => setFrontSettings({}));

// Zero counts as free however many decimals it has, while 0.001 must show as 0.01 and not as free.
// The text 'null' is no amount and hides the row.
it.each<[string, string | undefined]>([
  ['0', 'Free Shipping'],
  ['0.00', 'Free Shipping'],
  ['0.0', 'Free Shipping'],
  ['50', '50 EGP'],
  ['0.001', '0.01 EGP'],
  ['null', undefined],
])('the checkout bar shows a delivery price of %j as %p', (shippingPrice, delivery) => {
  // Only the shipping price varies. The address passed below is needed, because without one the
  // bar leaves out the delivery row for every price.
  const totals = new CheckOutEntity({ totalPrice: '100', discount: '0', shippingPrice, shippingRole: 'null', finalTotalPrice: '100', currency: 'EGP' });
  renderThemed(
    <LocaleRoot locale="en">
      <CheckoutBottomBar
        calcState={new CartCalcLoaded(totals, 'subtotal', {})}
        checkoutState={new CheckoutInitial()}
        address={AddressEntity.fromJson({ id: '31', title: 'Home' })}
        paymentMethod={undefined}
        complete={false}
        onPlaceOrder={() => {}}
      />
    </LocaleRoot>,
  );
  const bar = within(screen.getByTestId('checkout-bar'));
  // A hidden row has no value to search for, so its label is checked instead.
  if (delivery === undefined) expect(bar.queryByText('Delivery')).toBeNull();
  else expect(bar.getByText(delivery)).toBeOnTheScreen();
});
