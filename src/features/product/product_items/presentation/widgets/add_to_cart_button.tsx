import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitSelector } from '@/core/cubits/cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { useKeepFocus } from '@/core/widgets/keep_focus';
import { askToSignIn } from '@/core/widgets/sign_in_required_dialog';
import { useS } from '@/generated/l10n';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { hasRoomFor, isOutOfStock, lineQuantity } from '@/features/cart/domain/entities/cart_quantity';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { changeCartLine, digitalFlagText } from '@/features/cart/presentation/cubits/cart_line_change';
import { openProductDetails } from '@/features/product/product_details/presentation/open_product_details';
import { CounterBuilder, useCounterLabels } from '@/features/product/product_counter/presentation/widgets/counter_builder';

export interface AddToCartButtonProps {
  product: ProductEntity;
  /**
   * On the product page the product is already the one to add: a product without a variant
   * list is added rather than its own page opened once more.
   */
  isOnProductPage?: boolean;
}

interface LineSlice {
  busy: boolean;
  line: CartEntity | undefined;
}

const sameSlice = (a: LineSlice, b: LineSlice) =>
  a.busy === b.busy && a.line?.cartItemId === b.line?.cartItemId && a.line?.quantity === b.line?.quantity;

/**
 * The add-to-cart control of one product: "Out of Stock", "Add to Cart", or once the product
 * has a cart line the counter that changes that line. It keeps no state; the cart decides, and
 * only a change of this product's line or busy mark redraws it.
 */
export function AddToCartButton({ product, isOnProductPage = false }: AddToCartButtonProps) {
  const s = useS();
  const counterLabels = useCounterLabels(product.name);
  const cart = useAppCubit(CartCubit);
  const cartCalc = useAppCubit(CartCalcCubit);
  const user = useAppCubit(UserCubit);
  const signedIn = useCubitSelector(user, () => user.isSignedIn);
  const { busy, line } = useCubitSelector(
    cart,
    () => ({ busy: cart.isBusy(product.id), line: cart.cartItems.find((item) => item.id === product.id) }),
    sameSlice,
  );
  // "+" goes inert at the stock's limit: that too hands the focus on, to "-".
  const canIncrease = line !== undefined && hasRoomFor(product.stockQty, lineQuantity(line) + 1);
  const { ref: focusRef, mark: markFocus } = useKeepFocus(line ? `counter ${canIncrease}` : 'button');

  useCubitListener(cart, (state) => {
    if (state.kind === 'loaded' && state.tag === product.id) {
      buildSnackBar(s.itemAddedToCart, s.success, SnackBarType.success);
    } else if (state.kind === 'error') {
      // Every control hears every error; each new snack bar replaces the last, so one shows.
      buildSnackBar(state.message, s.error, SnackBarType.error);
    }
  });

  if (isOutOfStock(product.stockQty)) return <CustomButton text={s.outOfStock} />;
  if (!signedIn) return <CustomButton text={s.addToCart} onPressed={() => askToSignIn(s, s.signInRequiredCart)} />;

  let control: ReactElement;
  if (line) {
    const quantity = lineQuantity(line);
    const change = (next: number) => {
      markFocus();
      void changeCartLine({ cart, cartCalc }, product.id, next, line.cartItemId);
    };
    control = (
      <CounterBuilder
        quantity={quantity}
        loading={busy}
        labels={counterLabels}
        onDecrement={() => change(Math.max(0, quantity - 1))}
        onIncrement={canIncrease ? () => change(quantity + 1) : undefined}
      />
    );
  } else if (busy) {
    control = <CustomButton text={s.addToCart} onPressed={() => {}} loading />;
  } else if (product.variants === undefined && !isOnProductPage) {
    control = <CustomButton text={s.addToCart} onPressed={() => openProductDetails(product.id, product.name)} />;
  } else {
    // No totals follow an add: the cart page calculates them when it opens.
    const add = () => {
      markFocus();
      void cart.modifyCartItem(product.id, '1', digitalFlagText());
    };
    control = <CustomButton text={s.addToCart} onPressed={add} />;
  }
  return <View ref={focusRef}>{control}</View>;
}
