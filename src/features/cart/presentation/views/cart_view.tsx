/*
 * Connects the cart page to its cubits: one holds the lines, the other the totals and the promo
 * code. Mounting runs `load`, which asks for both, and Try Again runs the same function. The
 * states and callbacks go down to the body, which does the drawing, while messages from the server
 * become snack bars here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { listenToStates, useCubitListener, useCubitSelector, useCubitState } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { sellsDigitalProductsOnly } from '@/features/cart/presentation/cubits/cart_line_change';
import { usePromoBoxState, type PromoCode } from '@/features/cart/presentation/widgets/promo_code_box';
import { CartViewBody } from './cart_view_body';

/** The Cart tab: made anew, and the cart fetched again, each time the tab opens. */
export function CartView() {
  const s = useS();
  const cart = useAppCubit(CartCubit);
  const cartCalc = useAppCubit(CartCalcCubit);
  const user = useAppCubit(UserCubit);
  const cartState = useCubitState(cart);
  const calcState = useCubitState(cartCalc);
  // Held here and not in the box, because the bottom bar that contains the box is taken down while
  // a line is changing; what was typed must outlive that.
  const promoBox = usePromoBoxState();
  const listen = useCallback<PromoCode['listen']>((onState) => listenToStates(cartCalc, onState), [cartCalc]);
  const promoCode = useCubitSelector(cartCalc, (state) => state.cartData.promocode);
  const promoBusy = calcState.kind === 'loading';
  const promo = useMemo<PromoCode>(
    () => ({
      code: promoCode,
      busy: promoBusy,
      // The digital flag is read when the code is sent, not when the page was drawn, so the memo
      // doesn't need it as a dependency.
      add: (code) => void cartCalc.calculateWithPromoCode(code, sellsDigitalProductsOnly()),
      remove: () => void cartCalc.removePromoCode(sellsDigitalProductsOnly()),
      listen,
      box: promoBox,
    }),
    [cartCalc, promoCode, promoBusy, listen, promoBox],
  );

  // A guest has no cart on the server: nothing is asked for.
  const load = useCallback(() => {
    if (!user.isSignedIn) return;
    // Both requests start together and neither waits for the other, so the lines may show before
    // the totals or after them.
    void cart.getCart();
    void cartCalc.calculateLightCartSubTotal(sellsDigitalProductsOnly());
  }, [cart, cartCalc, user]);

  useEffect(() => {
    load();
  }, [load]);

  // A message counts on a loaded state alone; a failed fetch is told by the error view instead.
  useCubitListener(cart, (state) => {
    if (state.kind === 'loaded' && state.message) buildSnackBar(state.message, s.warning, SnackBarType.warning);
  });

  return (
    <CartViewBody
      cartState={cartState}
      lines={cartState.cartItems}
      calcState={calcState}
      promo={promo}
      onRetry={load}
      onStartShopping={() => AppNavigator.replaceAll('RootNavigator')}
      onCheckout={() => AppNavigator.push('Checkout')}
    />
  );
}
