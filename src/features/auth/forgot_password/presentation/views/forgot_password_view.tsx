/*
 * Connects the reset form to its cubit: the form's Send starts a request, the resulting state goes
 * back down as a prop, and messages leave as snack bars. Success also closes the page, while an
 * error keeps it open so the customer can correct the address and send again.
 */
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { ForgotPasswordRepo } from '@/features/auth/forgot_password/domain/repositories/forgot_password_repo';
import { ForgotPasswordCubit } from '@/features/auth/forgot_password/presentation/forgot_password_cubit/forgot_password_cubit';
import { ForgotPasswordViewBody } from '@/features/auth/forgot_password/presentation/widgets/forgot_password_view_body';

/** Asks the shop to e-mail a password-reset link; opened from the sign-in screen. */
export function ForgotPasswordView() {
  const s = useS();
  const cubit = useScopedCubit(() => new ForgotPasswordCubit(getIt.get(ForgotPasswordRepo)));
  const state = useCubitState(cubit);

  // Snack bars and navigation are effects that must happen once per emitted state, so they sit in
  // a listener and not in the render, which may run again for the same state.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') {
      // The snack bar outlives the page and shows over the sign-in screen.
      buildSnackBar(next.message, s.success, SnackBarType.success);
      AppNavigator.pop();
    } else if (next.kind === 'error') {
      buildSnackBar(next.message, s.error, SnackBarType.error);
    }
  });

  return (
    <ForgotPasswordViewBody
      state={state}
      onSend={(email) => void cubit.sendPasswordResetEmail(email)}
      onBackToSignIn={AppNavigator.pop}
    />
  );
}
