import type { AppCubits } from '@/core/cubits/app_cubits';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';

/**
 * Sign-out and a confirmed account deletion end here: the session, the cart lines and totals, the
 * address book, what the hearts learnt, the product list (its records carry the customer's hearts)
 * and the gift registry go together, so nothing of one customer is shown to the next.
 */
export function endSession(cubits: AppCubits): void {
  cubits.get(UserCubit).signOut();
  cubits.get(CartCubit).clearCart();
  cubits.get(CartCalcCubit).reset();
  cubits.get(AddressBookCubit).clear();
  cubits.get(FavoriteCubit).clear();
  cubits.ifMade(ProductListCubit)?.productListInitial();
  cubits.ifMade(GiftRegistryCubit)?.reset();
}
