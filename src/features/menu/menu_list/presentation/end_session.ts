import type { AppCubits } from '@/core/cubits/app_cubits';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';

/**
 * Sign-out and a confirmed account deletion end here: the session, the cart lines and the
 * address book go together, so nothing of one customer is shown to the next.
 */
export function endSession(cubits: AppCubits): void {
  cubits.get(UserCubit).signOut();
  cubits.get(CartCubit).clearCart();
  cubits.get(AddressBookCubit).clear();
}
