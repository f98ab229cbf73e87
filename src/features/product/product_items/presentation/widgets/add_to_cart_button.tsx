import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState } from '@/core/cubits/cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { askToSignIn } from '@/core/widgets/sign_in_required_dialog';
import { useS } from '@/generated/l10n';
import { hasRoomFor, isOutOfStock, lineQuantity } from '@/features/cart/domain/entities/cart_quantity';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { changeCartLine, digitalFlagText } from '@/features/cart/presentation/cubits/cart_line_change';
import { openProductDetails } from '@/features/product/product_details/presentation/open_product_details';
import { CounterBuilder, CounterLoadingBuilder } from '@/features/product/product_counter/presentation/widgets/counter_builder';

export interface AddToCartButtonProps {
  product: ProductEntity;
  /**
   * On the product page the product is already the one to add: a product without a variant
   * list is added rather than its own page opened once more.
   */
  isOnProductPage?: boolean;
}

/**
 * The add-to-cart control of one product: "Out of Stock", "Add to Cart", or once the product
 * has a cart line the counter that changes that line. It keeps no state; the cart decides.
 */
export function AddToCartButton({ product, isOnProductPage = false }: AddToCartButtonProps) {
  const s = useS();
  const cart = useAppCubit(CartCubit);
  const cartCalc = useAppCubit(CartCalcCubit);
  // Read, not listened to: a sign-in shows here at the next cart state.
  const user = useAppCubit(UserCubit);
  useCubitState(cart);

  useCubitListener(cart, (state) => {
    if (state.kind === 'loaded' && state.tag === product.id) {
      buildSnackBar(s.itemAddedToCart, s.success, SnackBarType.success);
    } else if (state.kind === 'error') {
      // Every control hears every error; each new snack bar replaces the last, so one shows.
      buildSnackBar(state.message, s.error, SnackBarType.error);
    }
  });

  if (isOutOfStock(product.stockQty)) return <CustomButton text={s.outOfStock} />;
  if (!user.isSignedIn) return <CustomButton text={s.addToCart} onPressed={() => askToSignIn(s, s.signInRequiredCart)} />;

  const busy = cart.isBusy(product.id);
  const line = cart.cartItems.find((item) => item.id === product.id);
  if (line) {
    const quantity = lineQuantity(line);
    if (busy) return <CounterLoadingBuilder quantity={quantity} />;
    const change = (next: number) => void changeCartLine({ cart, cartCalc }, product.id, next, line.cartItemId);
    return (
      <CounterBuilder
        quantity={quantity}
        onDecrement={() => change(Math.max(0, quantity - 1))}
        onIncrement={hasRoomFor(product.stockQty, quantity + 1) ? () => change(quantity + 1) : undefined}
      />
    );
  }

  if (busy) return <CustomButton text={s.addToCart} onPressed={() => {}} loading />;
  if (product.variants === undefined && !isOnProductPage) {
    return <CustomButton text={s.addToCart} onPressed={() => openProductDetails(product.id, product.name)} />;
  }
  // No totals follow an add: the cart page calculates them when it opens.
  return <CustomButton text={s.addToCart} onPressed={() => void cart.modifyCartItem(product.id, '1', digitalFlagText())} />;
}
