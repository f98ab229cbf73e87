/*
 * Draws the cart page from the cart state, the totals state and the lines it is given; it fetches
 * nothing itself. `Content` chooses between skeleton, error, empty cart and list, and `BottomBar`
 * chooses its form on its own from the same props. The user's actions go back up through the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ErrorView } from '@/core/widgets/error_view';
import { useS } from '@/generated/l10n';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import type { CartCalcState } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_state';
import { kFetchingCart, type CartState } from '@/features/cart/presentation/cubits/cart_cubit/cart_state';
import { CartLoadedBuilder, CartLoadingBuilder } from '@/features/cart/presentation/widgets/cart_lists';
import { CartSubTotal } from '@/features/cart/presentation/widgets/cart_sub_total';
import { FadeIn } from '@/core/widgets/fade_in';
import { buildLoadingBottomBar, totalsBandColor } from '@/features/cart/presentation/widgets/loading_bottom_bar';
import { PromoCodeBox, type PromoCode } from '@/features/cart/presentation/widgets/promo_code_box';

export interface CartViewBodyProps {
  cartState: CartState;
  lines: readonly CartEntity[];
  calcState: CartCalcState;
  promo: PromoCode;
  onRetry: () => void;
  onStartShopping: () => void;
  onCheckout: () => void;
}

function Content({ cartState, lines, onRetry, onStartShopping }: CartViewBodyProps) {
  const s = useS();
  // The tag separates a fetch of the whole cart from a change of one line, which is also `loading`
  // but must not swap the list for the skeleton.
  if (cartState.kind === 'loading' && cartState.tag === kFetchingCart) return <CartLoadingBuilder />;
  // Comes before the check for no lines: a failed first fetch has none either, and would otherwise
  // read as an empty cart with Start Shopping in place of Try Again.
  if (cartState.kind === 'error') {
    return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
  }
  // `initial` is what a guest stays on, since nothing is fetched for one.
  if (lines.length === 0 || cartState.kind === 'empty' || cartState.kind === 'initial') {
    return <ErrorView icon="assets/icons/basket_icon.svg" title={s.youDontHaveAnyProducts} onPressed={onStartShopping} buttonText={s.startShopping} />;
  }
  // A change of one line keeps the list: only that line's counter shows it.
  return <CartLoadedBuilder lines={lines} />;
}

function LoadedBar(props: CartViewBodyProps) {
  const s = useS();
  return (
    <View testID="cart-bar" style={[styles.band, { backgroundColor: totalsBandColor() }]}>
      <PromoCodeBox promo={props.promo} />
      <CustomDivider />
      <View style={styles.totals}>
        <CartSubTotal calcState={props.calcState} lines={props.lines} />
      </View>
      <CustomButton text={s.checkOut} onPressed={props.onCheckout} style={styles.button} />
    </View>
  );
}

function BottomBar(props: CartViewBodyProps) {
  const { cartState, lines } = props;
  // Names the form of the bar and serves as the key of `FadeIn`. A new form mounts afresh and
  // fades in, while the same form keeps its widgets, so new totals don't restart the fade.
  let form: string;
  let bar: ReactNode = null;
  // Checked first, so the first fetch, which has no lines yet, shows no bar under the skeleton.
  // With lines present, a change moves the bar from `loaded` to `loading` and back, and an error
  // removes it.
  if (lines.length === 0) form = 'none';
  else if (cartState.kind === 'loaded') {
    form = 'loaded';
    bar = <LoadedBar {...props} />;
  } else if (cartState.kind === 'loading') {
    form = 'loading';
    bar = buildLoadingBottomBar(false);
  } else form = 'none';
  return <FadeIn key={form}>{bar}</FadeIn>;
}

/** The Cart tab's page: the lines in the shop's cart look, and under them the promo box, totals and Checkout. */
export function CartViewBody(props: CartViewBodyProps) {
  const s = useS();
  return (
    <View style={styles.page}>
      {buildAppbar(s.cart)}
      <View style={styles.page}>
        <Content {...props} />
      </View>
      <BottomBar {...props} />
    </View>
  );
}

/**
 * `page` is used twice: for the whole screen, and inside it for the content, which takes the
 * height that the app bar and bottom bar leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  totals: { paddingVertical: 8 },
  button: { height: 48 },
});
