/** Steps the browser journeys share; kept outside journeys/, where every file is a journey list. */
import type { Page } from 'playwright-core';
import { demoUser } from '../server/data/users';
import type { JourneyContext } from './run';

export type Lang = 'en' | 'ar';

/** Long enough for a cold web bundle to load in a slow headless browser. */
export const timeout = 30_000;

const signInTexts = {
  en: { email: 'E-mail', password: 'Password', signIn: 'Sign In' },
  ar: { email: 'البريد الإلكتروني', password: 'كلمة المرور', signIn: 'تسجيل الدخول' },
} as const;

export async function expectText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** The app started where the shop requires sign-in, so its first screen is the sign-in screen. */
export async function openSignIn(ctx: JourneyContext, lang: Lang = 'en'): Promise<Page> {
  ctx.server.setFrontSettingsOverride({ is_login: true });
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await page.getByRole('button', { name: signInTexts[lang].signIn, exact: true }).last().waitFor({ timeout });
  return page;
}

/** Fills the sign-in form and sends it; the demo customer unless told otherwise. */
export async function signIn(
  page: Page,
  credentials: { email: string; password: string } = demoUser,
  lang: Lang = 'en',
): Promise<void> {
  const t = signInTexts[lang];
  await page.getByLabel(t.email, { exact: true }).last().fill(credentials.email);
  await page.getByLabel(t.password, { exact: true }).last().fill(credentials.password);
  await page.getByRole('button', { name: t.signIn, exact: true }).last().click();
}

/** The demo customer signed in and the shop shown. */
export async function openSignedIn(ctx: JourneyContext, lang: Lang = 'en'): Promise<Page> {
  const page = await openSignIn(ctx, lang);
  await signIn(page, demoUser, lang);
  await page.getByTestId('root-nav').waitFor({ timeout });
  return page;
}
