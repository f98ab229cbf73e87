import { AppNavigator } from '@/core/utils/app_navigation';
import type { S } from '@/generated/l10n';

/** The shop's legal pages by their API paths; the sign-up screen's terms links open the same two first ones. */
export const legalPages = [
  { title: (s: S) => s.privacyPolicy, path: '/pages/privacy-policy' },
  { title: (s: S) => s.termsAndConditions, path: '/pages/terms-and-conditions' },
  { title: (s: S) => s.deliveryAndReturns, path: '/pages/refund-policy' },
] as const;

export function openLegalPage(page: (typeof legalPages)[number], s: S): void {
  AppNavigator.push('HTMLOnlinePage', { title: page.title(s), path: page.path });
}
