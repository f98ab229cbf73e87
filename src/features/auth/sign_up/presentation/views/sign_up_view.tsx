/*
 * Runs the registration page. A cubit made for this page carries out the sign-up, its state is
 * handed to the form body, and a listener turns the outcome into navigation or an error message.
 * The address book and cart cubits are fetched from the app instead, because their data has to be
 * loaded for the new account after this page is gone.
 */
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { SignUpRepo } from '@/features/auth/sign_up/domain/repositories/sign_up_repo';
import { SignUpCubit } from '@/features/auth/sign_up/presentation/cubits/sign_up_cubit';
import { SignUpViewBody } from '@/features/auth/sign_up/presentation/widgets/sign_up_view_body';

/** Creates an account on the shop's "register" form and signs it in. */
export function SignUpView() {
  const s = useS();
  const addressBook = useAppCubit(AddressBookCubit);
  const cart = useAppCubit(CartCubit);
  const cubit = useScopedCubit(() => new SignUpCubit(getIt.get(SignUpRepo), getIt.get(UserCubit)));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') {
      // The whole stack goes, so back never returns a signed-in customer to sign-in.
      AppNavigator.replaceAll('RootNavigator');
      // Neither load is awaited, so a slow or failed one does not hold up the navigation above.
      // Both results go to app cubits, not to this page.
      addressBook.loadAddressBook();
      void cart.getCartLight();
    } else if (next.kind === 'error') {
      // The stack is left alone here, so the customer stays on the form and can submit again.
      buildSnackBar(next.message, s.error, SnackBarType.error);
    }
  });

  return <SignUpViewBody state={state} onSignUp={(values) => void cubit.signUp(values)} onSignIn={AppNavigator.pop} />;
}
