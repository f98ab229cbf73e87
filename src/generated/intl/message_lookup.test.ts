import { S } from '@/generated/l10n';
import { getCurrentLocale } from './message_lookup';

// Its own file: the current language name is process-wide, and this run must not have loaded one.
it('names the current language "en_US" with English texts until the first load', () => {
  expect(getCurrentLocale()).toBe('en_US');
  expect(S.current.signIn).toBe('Sign In');
  S.load({ languageCode: 'ar' });
  expect(getCurrentLocale()).toBe('ar');
  expect(S.current.signIn).toBe('تسجيل الدخول');
});
