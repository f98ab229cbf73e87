/*
 * Connects the password form to its cubit and turns the outcome into a message. The form's values
 * go to the cubit, and its state comes back to the form.
 */
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { ChangePasswordRepo } from '@/features/menu/profile/domain/repositories/change_password_repo';
import { ChangePasswordCubit } from '@/features/menu/profile/presentation/cubits/change_password_cubit';
import { ChangePasswordViewBody } from '@/features/menu/profile/presentation/widgets/change_password_view_body';

/** The password change of the signed-in customer; it closes itself once the server agreed. */
export function ChangePasswordView() {
  const s = useS();
  // The repository is resolved inside the factory, so it must be registered before this page
  // renders.
  const cubit = useScopedCubit(() => new ChangePasswordCubit(getIt.get(ChangePasswordRepo)));
  const state = useCubitState(cubit);
  // Success closes the page; an error leaves it open with the fields as typed.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') {
      buildSnackBar(s.passwordChanged, s.success, SnackBarType.success);
      AppNavigator.pop();
    } else if (next.kind === 'error') {
      buildSnackBar(next.message, s.error, SnackBarType.error);
    }
  });
  return <ChangePasswordViewBody state={state} onSubmit={(values) => void cubit.changePassword(values)} />;
}
