/*
 * Connects the sign-in cubit to its page: the state and callbacks go down to the body widget, and
 * the outcome comes back through a listener that shows snack bars and navigates. By the time
 * success is heard the user is already stored, so the cart and the address book are loaded for the
 * new session.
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
import { SignInRepo } from '@/features/auth/sign_in/domain/repositories/sign_in_repo';
import { SignInCubit } from '@/features/auth/sign_in/presentation/cubits/sign_in_cubit';
import { SignInViewBody } from '@/features/auth/sign_in/presentation/widgets/sign_in_view_body';

/** Signs a customer in on the shop's "login" form. */
export function SignInView() {
  const s = useS();
  const addressBook = useAppCubit(AddressBookCubit);
  const cart = useAppCubit(CartCubit);
  // The cubit belongs to this screen, but the UserCubit it writes to is a registered singleton, so
  // the session outlives the screen.
  const cubit = useScopedCubit(() => new SignInCubit(getIt.get(SignInRepo), getIt.get(UserCubit)));
  const state = useCubitState(cubit);

  // One-off effects belong here and not in the render, where a repeated render would repeat them;
  // the loading state has none and is drawn by the body.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') {
      buildSnackBar(s.signInSuccess, s.success, SnackBarType.success);
      // Whoever opened sign-in, the customer lands on a fresh root navigator alone.
      AppNavigator.replaceAll('RootNavigator');
      // Both cubits come from the app and not from this screen, so they can go on loading after
      // the page has been replaced.
      addressBook.loadAddressBook();
      void cart.getCartLight();
    } else if (next.kind === 'error') {
      buildSnackBar(next.message, s.error, SnackBarType.error);
    }
  });

  return (
    <SignInViewBody
      state={state}
      onSignIn={(values) => void cubit.signIn(values)}
      onSignUp={() => AppNavigator.push('SignUp')}
      onForgotPassword={() => AppNavigator.push('ForgotPassword')}
    />
  );
}
