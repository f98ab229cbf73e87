import { S } from '@/generated/l10n';

// Lengths count UTF-16 code units of the text as typed, spaces included.

export function checkCurrentPassword(text: string): string | undefined {
  return text.length < 2 ? S.current.passwordCheck : undefined;
}

export function checkNewPassword(text: string): string | undefined {
  if (text === '') return S.current.passwordCheck;
  return text.length < 6 ? S.current.passwordLengthCheck : undefined;
}

export function checkConfirmation(text: string, newPassword: string): string | undefined {
  if (text === '') return S.current.passwordCheck;
  return text === newPassword ? undefined : S.current.passwordMatchCheck;
}
