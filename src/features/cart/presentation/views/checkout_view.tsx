/*
 * Runs the checkout page: it loads totals, payment methods and shipping companies, holds the
 * buyer's picks and hands the order over. On entry it clears earlier choices and starts the loads;
 * the page leaves its skeleton once the totals, payment and shipping flags are all true. A pick
 * goes both into local state, for drawing, and into the shared cart calculation, whose request map
 * later becomes the order. The checkout cubit's states then decide where the buyer goes: a success
 * page, an online payment page, the orders list, or an error message over the same page.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import type { AddressEntity } from '@/core/entities/address_entity';
import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { openWebPage } from '@/core/widgets/kit_routes';
import { useS } from '@/generated/l10n';
import type { ShippingMethodEntity } from '@/features/cart/domain/entities/shipping_method_entity';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { sellsDigitalProductsOnly } from '@/features/cart/presentation/cubits/cart_line_change';
import { CheckoutCubit } from '@/features/cart/presentation/cubits/checkout_cubit/checkout_cubit';
import { KeptPaymentPage } from '@/features/cart/presentation/cubits/checkout_cubit/kept_payment_page';
import { PaymentMethodCubit } from '@/features/cart/presentation/cubits/payment_method_cubit/payment_method_cubit';
import { ShippingMethodCubit } from '@/features/cart/presentation/cubits/shipping_method_cubit/shipping_method_cubit';
import { pickAddress } from '@/features/menu/address/presentation/views/address_picker_view';
import { CheckoutViewBody, type CheckoutLook } from './checkout_view_body';

/** Readiness, one flag per holder: set when that holder first loads, never cleared. */
interface Ready {
  totals: boolean;
  paymentMethods: boolean;
  shippingMethods: boolean;
}

/**
 * The checkout page. Every visit starts with nothing chosen, and the picks of an earlier visit
 * leave the totals request map, so the order carries only what this page showed.
 */
export function CheckoutView() {
  const s = useS();
  const cart = useAppCubit(CartCubit);
  const cartCalc = useAppCubit(CartCalcCubit);
  // Read once, so the shipping mode cannot change while the page is open. The first value of the
  // shipping flag, the shipping request and the retry all depend on the same answer.
  const [frontSettings] = useState(() => DynamicDataService.frontSettings);
  const multiShipping = frontSettings.isMultiShipping === '1';

  // Before the first draw: the totals already on hand are the cart page's, not this page's.
  const [totalsAtEntry] = useState(() => {
    // Taken before the two calls below, because the totals flag later compares by identity: a
    // loaded state counts only if it is a different object from this one. Read after them, it
    // could already be this page's own state, and the totals would never count as loaded.
    const before = cartCalc.state;
    cartCalc.forgetCheckoutChoices();
    void cartCalc.calculateLightCartSubTotal(sellsDigitalProductsOnly());
    return before;
  });
  const payments = useScopedCubit(() => {
    const cubit = new PaymentMethodCubit(getIt.get(CheckoutRepo));
    void cubit.getPaymentMethods();
    return cubit;
  });
  // With a single way of shipping nothing is requested, so this cubit never reports loaded by
  // itself; the shipping flag starts true to make up for that.
  const shipping = useScopedCubit(() => {
    const cubit = new ShippingMethodCubit(getIt.get(CheckoutRepo));
    if (multiShipping) void cubit.getShippingMethods();
    return cubit;
  });
  const paymentPage = useAppCubit(KeptPaymentPage);
  const checkout = useScopedCubit(() => new CheckoutCubit(getIt.get(CheckoutRepo), cart, paymentPage));

  const calcState = useCubitState(cartCalc);
  const paymentState = useCubitState(payments);
  const shippingState = useCubitState(shipping);
  const checkoutState = useCubitState(checkout);

  // Undefined means not chosen yet. These three serve the drawing and the completeness check; they
  // are not what the order is built from.
  const [address, setAddress] = useState<AddressEntity | undefined>(undefined);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethodEntity | undefined>(undefined);
  const [shipmentId, setShipmentId] = useState<string | undefined>(undefined);
  // With isMultiShipping '1' all three flags start false; with any other value shippingMethods
  // starts true and the page waits for totals and payment methods alone.
  const [ready, setReady] = useState<Ready>({ totals: false, paymentMethods: false, shippingMethods: !multiShipping });
  // A ref rather than state, so callbacks that finish after a wait read the present value and not
  // the one from the draw that created them.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React may run the cleanup and then the effect once more on
    // the same component; without this line the ref would stay false and every picked address
    // would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Set while drawing, from the states themselves: a holder that loaded before a listener was in
  // place still counts. Each flag only ever goes from false to true.
  const loadedNow: Ready = {
    totals: ready.totals || (calcState.kind === 'loaded' && calcState !== totalsAtEntry),
    paymentMethods: ready.paymentMethods || paymentState.kind === 'loaded',
    shippingMethods: ready.shippingMethods || shippingState.kind === 'loaded',
  };
  // Setting state while drawing is allowed only under such a condition: the next draw starts from
  // the stored flags, finds no difference and stops. Without it the page would redraw endlessly.
  if (loadedNow.totals !== ready.totals || loadedNow.paymentMethods !== ready.paymentMethods || loadedNow.shippingMethods !== ready.shippingMethods) {
    setReady(loadedNow);
  }

  useCubitListener(cartCalc, (state) => {
    if (state.kind === 'error') buildSnackBar(state.message, s.error, SnackBarType.error);
  });

  // Shared by orders that need no online payment and by those paid on the web page.
  const orderPlaced = () => {
    buildSnackBar(s.yourOrderPlaced, s.success, SnackBarType.success);
    paymentPage.forget();
    void cart.getCartLight();
    // The next checkout starts from nothing, and the code is spent.
    cartCalc.forgetCheckoutChoices({ withPromoCode: true });
    AppNavigator.replaceAll('CheckoutSuccess');
  };

  useCubitListener(checkout, (state) => {
    if (state.kind === 'offlineSuccess') {
      orderPlaced();
    } else if (state.kind === 'onlineSuccess') {
      // Anything but true leaves the buyer on this page with the picks intact. The ref is checked
      // too, because the answer may come after the page has gone.
      void openWebPage(s.checkout, state.url).then((paid) => {
        if (paid === true && shown.current) orderPlaced();
      });
    } else if (state.kind === 'paymentUnconfirmed') {
      // The order exists but is not paid: its server status in the orders list says where it stands.
      buildSnackBar(s.paymentNotConfirmed, s.warning, SnackBarType.warning);
      paymentPage.forget();
      cartCalc.forgetCheckoutChoices({ withPromoCode: true });
      AppNavigator.replace('OrderList');
    } else if (state.kind === 'error') {
      // An empty message also falls back to the general text, which is why this is || and not ??.
      buildSnackBar(state.message || s.somethingWentWrong, s.error, SnackBarType.error);
    }
  });

  const allLoaded = loadedNow.totals && loadedNow.paymentMethods && loadedNow.shippingMethods;
  // Asks again only for what failed, so lists that did load are kept.
  const retry = () => {
    if (paymentState.kind === 'error') void payments.getPaymentMethods();
    if (multiShipping && shippingState.kind === 'error') void shipping.getShippingMethods();
    if (!loadedNow.totals && calcState.kind === 'error') void cartCalc.calculateLightCartSubTotal(sellsDigitalProductsOnly());
  };
  // A later error cannot take a loaded page away. If totals loaded once and a recalculation after
  // a pick fails, allLoaded is still true, look stays 'loaded' and only the snack bar reports it.
  const failed = !allLoaded && (paymentState.kind === 'error' || shippingState.kind === 'error' || (!loadedNow.totals && calcState.kind === 'error'));
  const look: CheckoutLook = allLoaded ? { kind: 'loaded' } : failed ? { kind: 'failed', onRetry: retry } : { kind: 'skeleton' };

  // Each pick must pass through here as well as into state: placing the order sends a copy of
  // cartCalc.cartData, with just the isOnline flag taken from the local payment method.
  const choose = (extra: Record<string, string>) => void cartCalc.calculateFullCartSubTotal(extra);

  return (
    <CheckoutViewBody
      look={look}
      calcState={calcState}
      checkoutState={checkoutState}
      paymentMethods={paymentState.kind === 'loaded' ? paymentState.paymentMethods : []}
      shippingMethods={shippingState.kind === 'loaded' ? shippingState.shippingMethods : []}
      address={address}
      paymentMethod={paymentMethod}
      shipmentId={shipmentId}
      onChooseAddress={() => {
        // Closing the picker without a choice keeps the earlier address and asks for no new
        // totals.
        void pickAddress().then((picked) => {
          if (!picked || !shown.current) return;
          setAddress(picked);
          choose({ address_id: picked.id });
        });
      }}
      onChoosePayment={(method: PaymentMethodEntity) => {
        setPaymentMethod(method);
        choose({ payment_method: method.id });
      }}
      onChooseShipping={(company: ShippingMethodEntity) => {
        setShipmentId(company.id);
        choose({ shipment_id: company.id });
      }}
      onPlaceOrder={() => void checkout.checkout({ ...cartCalc.cartData }, paymentMethod?.isOnline)}
    />
  );
}
