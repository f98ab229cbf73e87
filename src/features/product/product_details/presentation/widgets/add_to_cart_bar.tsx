import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitSelector } from '@/core/cubits/cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { askToSignIn } from '@/core/widgets/sign_in_required_dialog';
import { useS } from '@/generated/l10n';
import { hasRoomFor, isOutOfStock, lineQuantity } from '@/features/cart/domain/entities/cart_quantity';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { digitalFlagText, sellsDigitalProductsOnly } from '@/features/cart/presentation/cubits/cart_line_change';
import { ProductBottomBar } from './bottom_bar';

/** The quantity an add asks for: one more than the line holds; none when the stock has no more. */
export function nextQuantity(stockQty: string, inCart: number): number | undefined {
  const next = inCart + 1;
  return hasRoomFor(stockQty, next) ? next : undefined;
}

export type AddBarCase = 'noVariation' | 'outOfStock' | 'busy' | 'add' | 'noMore' | 'guest';

/** Which button the bar shows; the first case that holds wins. */
export function addBarCase(variant: ProductEntity | null | undefined, signedIn: boolean, busy: boolean, inCart: number): AddBarCase {
  if (!variant) return 'noVariation';
  if (isOutOfStock(variant.stockQty)) return 'outOfStock';
  if (busy) return 'busy';
  if (!signedIn) return 'guest';
  return nextQuantity(variant.stockQty, inCart) === undefined ? 'noMore' : 'add';
}

interface VariantSlice {
  busy: boolean;
  line: CartEntity | undefined;
}

/** A fetch that brings the same line back redraws nothing. */
const sameVariantSlice = (a: VariantSlice, b: VariantSlice) =>
  a.busy === b.busy && a.line?.cartItemId === b.line?.cartItemId && a.line?.quantity === b.line?.quantity;

/**
 * Looks 40 and 28: one button that adds the chosen variation, or one more of it when the cart
 * already has its line. The page's own request, once the shop has taken it, shows the success
 * and closes the page; any cart error while the page is open shows its message.
 */
export function AddToCartBar({ variant }: { variant: ProductEntity | null | undefined }) {
  const s = useS();
  const navigation = useNavigation();
  const cart = useAppCubit(CartCubit);
  const cartCalc = useAppCubit(CartCalcCubit);
  const user = useAppCubit(UserCubit);
  const signedIn = useCubitSelector(user, () => user.isSignedIn);
  const variantId = variant?.id;
  const { busy, line } = useCubitSelector(
    cart,
    (state) => ({
      busy: variantId !== undefined && cart.isBusy(variantId),
      line: variantId === undefined ? undefined : state.cartItems.find((item) => item.id === variantId),
    }),
    sameVariantSlice,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useCubitListener(cart, (state) => {
    if (state.kind === 'error') buildSnackBar(state.message, s.error, SnackBarType.error);
  });

  const inCart = line ? lineQuantity(line) : 0;
  const shown = addBarCase(variant, signedIn, busy, inCart);

  const add = async (chosen: ProductEntity) => {
    const quantity = nextQuantity(chosen.stockQty, inCart);
    if (quantity === undefined) return;
    const taken = await cart.modifyCartItem(chosen.id, String(quantity), digitalFlagText(), line?.cartItemId);
    if (!taken) return;
    // A changed line is followed by the light totals, as the counters do.
    if (line) void cartCalc.calculateLightCartSubTotal(sellsDigitalProductsOnly());
    if (!mounted.current) return;
    buildSnackBar(s.itemAddedToCart, s.success, SnackBarType.success);
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  let button;
  switch (shown) {
    case 'noVariation':
    case 'noMore':
      button = <CustomButton text={s.addToCart} style={styles.button} />;
      break;
    case 'outOfStock':
      button = <CustomButton text={s.outOfStock} style={styles.button} />;
      break;
    case 'busy':
      button = <CustomButton text={s.addToCart} style={styles.button} onPressed={() => {}} loading />;
      break;
    case 'guest':
      button = <CustomButton text={s.addToCart} style={styles.button} onPressed={() => askToSignIn(s, s.signInRequiredCart)} />;
      break;
    case 'add':
      button = <CustomButton text={s.addToCart} style={styles.button} onPressed={() => variant && void add(variant)} />;
      break;
  }
  return <ProductBottomBar>{button}</ProductBottomBar>;
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
