/*
 * Joins the profile form, the save and the account deletion on one page. The user cubit supplies
 * the session shown, a page-scoped cubit does the saving, and a local flag follows the deletion.
 * Opening the page also refreshes the user in the background. Save results arrive through the
 * listener, while the refresh and the deletion answer through promises.
 */
import { useEffect, useState } from 'react';
import { useAppCubits } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { buildCustomDialog } from '@/core/widgets/custom_dialog';
import { S, useS } from '@/generated/l10n';
import { ProfileDetailsRepo } from '@/features/menu/profile/domain/repositories/profile_details_repo';
import { ProfileDetailsCubit } from '@/features/menu/profile/presentation/cubits/profile_details_cubit';
import { deleteAccount } from '@/features/menu/profile/presentation/delete_account';
import { ProfileDetailsViewBody } from '@/features/menu/profile/presentation/widgets/profile_details_view_body';

/** "My Details": the profile form, the password page and the account deletion. */
export function ProfileDetailsView() {
  const s = useS();
  const cubits = useAppCubits();
  const userCubit = cubits.get(UserCubit);
  const session = useCubitState(userCubit);
  const cubit = useScopedCubit(() => new ProfileDetailsCubit(getIt.get(ProfileDetailsRepo), getIt.get(UserCubit)));
  const state = useCubitState(cubit);
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a refresh that fails after the customer left shows no message on
    // another page.
    let live = true;
    // Not awaited by the page: the fields on view keep what they were first filled with.
    void userCubit.updateUserData().then((failure) => {
      // S.current is read when the answer arrives; s would be the strings of the render that
      // started this effect.
      if (failure && live) buildSnackBar(failure.message, S.current.error, SnackBarType.error);
    });
    return () => {
      live = false;
    };
  }, [userCubit]);

  // Only a success pops the page; after an error the form stays for another try.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') {
      buildSnackBar(s.profileUpdated, s.success, SnackBarType.success);
      AppNavigator.pop();
    } else if (next.kind === 'error') {
      buildSnackBar(next.message, s.error, SnackBarType.error);
    }
  });

  const confirmDeletion = () =>
    void buildCustomDialog({
      title: s.deleteAccount,
      message: s.deleteAccountMsg,
      confirmText: s.delete,
      cancelText: s.cancel,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        // The dialog closes before the request starts, so progress shows on the page, through the
        // deleting flag.
        close();
        setDeleting(true);
        void deleteAccount(cubits).then((failure) => {
          // Reset on both outcomes, otherwise a failed deletion would leave the link and Save
          // disabled. Unlike the refresh, a failure here is reported even if the page has been
          // closed.
          setDeleting(false);
          if (failure) buildSnackBar(failure.message, S.current.error, SnackBarType.error);
        });
      },
    });

  return (
    <ProfileDetailsViewBody
      state={state}
      user={session.kind === 'authenticated' ? session.user : undefined}
      onSave={(values) => void cubit.updateProfileDetails(values)}
      onChangePassword={() => AppNavigator.push('ChangePassword')}
      onDeleteAccount={confirmDeletion}
      deleting={deleting}
    />
  );
}
