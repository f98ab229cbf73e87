import { AppNavigator } from '@/core/utils/app_navigation';
import { buildCustomDialog } from '@/core/widgets/custom_dialog';
import type { S } from '@/generated/l10n';

/** "Sign in required", with why (`message`): confirming opens the sign-in screen. */
export function askToSignIn(s: S, message: string): void {
  void buildCustomDialog({
    title: s.signInRequired,
    message,
    confirmText: s.signIn,
    // Closed first: the dialogs are drawn above every page and would cover the sign-in screen.
    onConfirm: (close) => {
      close();
      AppNavigator.push('SignIn');
    },
    cancelText: s.cancel,
    onCancel: (close) => close(),
  });
}
