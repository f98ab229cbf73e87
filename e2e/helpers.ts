/** Steps the browser journeys share; kept outside journeys/, where every file is a journey list. */
import { type ElementHandle, type Locator, type Page, selectors } from 'playwright-core';
import { demoUser } from '../server/data/users';
import type { JourneyContext } from './run';

export type Lang = 'en' | 'ar';

/** Long enough for a cold web bundle to load in a slow headless browser. */
export const timeout = 30_000;

const signInTexts = {
  en: { email: 'E-mail', password: 'Password', signIn: 'Sign In' },
  ar: { email: 'البريد الإلكتروني', password: 'كلمة المرور', signIn: 'تسجيل الدخول' },
} as const;

// The web stack keeps every page of the stack mounted: the lower ones carry aria-hidden="true"
// and an inline display, the focused one neither attribute. A page pushed inside the focused one
// (a nested stack) wins; with a single page nothing is hidden and the app root is the top.
// Kept as text: the page must not see the helpers the TypeScript loader wraps functions in.
const topScreenEngine = `({
  queryAll(root) {
    const doc = root.ownerDocument || root;
    let top = doc.getElementById('root') || doc.body;
    for (const hidden of doc.querySelectorAll('[aria-hidden="true"]')) {
      if (!hidden.style.display || !hidden.parentElement) continue;
      const pages = Array.from(hidden.parentElement.children).filter((el) => el.style && el.style.display);
      const focused = pages.filter((el) => el.getAttribute('aria-hidden') !== 'true').pop();
      if (focused && top.contains(focused) && !focused.closest('[aria-hidden="true"]')) top = focused;
    }
    return root === doc || root.contains(top) ? [top] : [];
  },
  query(root) {
    return this.queryAll(root)[0] || null;
  },
})`;

let registered: Promise<void> | undefined;

/** Must run before the first browser context is made. */
export function registerSelectors(): Promise<void> {
  registered ??= selectors.register('top-screen', { content: topScreenEngine });
  return registered;
}

/** The page on top of the navigation stack: where a user looks, and where journeys look. */
export function topScreen(page: Page): Locator {
  return page.locator('top-screen=top');
}

/** The page on top now, to tell later whether another came over it. */
export async function currentTop(page: Page): Promise<ElementHandle<Element>> {
  return topScreen(page).elementHandle({ timeout });
}

/** Waits until `old` is no longer on top: hidden under a pushed page, replaced, or holding a pushed page. */
export async function waitForNewTop(page: Page, old: ElementHandle<Element>): Promise<void> {
  await page.waitForFunction(
    (el) => !el.isConnected || el.getAttribute('aria-hidden') === 'true' || el.querySelector('[aria-hidden="true"][style*="display"]') !== null,
    old,
    { timeout },
  );
}

/** The snack bar, drawn over every page. */
export function snackBar(page: Page): Locator {
  return page.locator('[aria-live="polite"]');
}

export async function expectText(page: Page, text: string): Promise<void> {
  await topScreen(page).getByText(text, { exact: true }).first().waitFor({ timeout });
}

// The invisible isolates and direction marks the app writes around the parts of a mixed-direction line.
const directionMarks = '[\\u200E\\u200F\\u2066-\\u2069]*';

/** Matches `text` as a reader sees it, whatever isolates stand around its parts; `whole: false` matches its start. */
export function visibleText(text: string, { whole = true } = {}): RegExp {
  const chars = [...text].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${directionMarks}${chars.join(directionMarks)}${whole ? `${directionMarks}$` : ''}`);
}

/** Waits for a line that reads `text` once its isolates are left out (an address line). */
export async function expectVisibleText(page: Page, text: string): Promise<void> {
  await topScreen(page).getByText(visibleText(text)).first().waitFor({ timeout });
}

export async function expectMessage(page: Page, text: string): Promise<void> {
  await snackBar(page).getByText(text, { exact: true }).first().waitFor({ timeout });
}

export async function waitForNoMessage(page: Page): Promise<void> {
  await snackBar(page).first().waitFor({ state: 'detached', timeout });
}

// Resolves once nothing under the element has changed for `quietMs`: the app's animations
// (floating labels, scrolling) run in script and write inline styles on every frame.
const stillScript = new Function(
  'el',
  'limits',
  `return new Promise((resolve, reject) => {
    const started = performance.now();
    let changed = started;
    const observer = new MutationObserver(() => { changed = performance.now(); });
    observer.observe(el, { attributes: true, childList: true, characterData: true, subtree: true });
    el.addEventListener('scroll', () => { changed = performance.now(); }, { capture: true });
    const check = () => {
      const now = performance.now();
      if (now - changed >= limits.quietMs) { observer.disconnect(); resolve(); }
      else if (now - started > limits.maxMs) { observer.disconnect(); reject(new Error('still moving after ' + limits.maxMs + ' ms')); }
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`,
) as (el: Element, limits: { quietMs: number; maxMs: number }) => Promise<void>;

/** Waits until what `locator` shows has stopped moving, e.g. before a screenshot. */
export async function untilStill(locator: Locator): Promise<void> {
  await locator.evaluate(stillScript, { quietMs: 200, maxMs: 10_000 });
}

/** The app started where the shop requires sign-in, so its first screen is the sign-in screen. */
export async function openSignIn(ctx: JourneyContext, lang: Lang = 'en'): Promise<Page> {
  ctx.server.setFrontSettingsOverride({ is_login: true });
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await topScreen(page).getByRole('button', { name: signInTexts[lang].signIn, exact: true }).waitFor({ timeout });
  return page;
}

/** Fills the sign-in form and sends it; the demo customer unless told otherwise. */
export async function signIn(
  page: Page,
  credentials: { email: string; password: string } = demoUser,
  lang: Lang = 'en',
): Promise<void> {
  const t = signInTexts[lang];
  const top = topScreen(page);
  await top.getByLabel(t.email, { exact: true }).fill(credentials.email);
  await top.getByLabel(t.password, { exact: true }).fill(credentials.password);
  await top.getByRole('button', { name: t.signIn, exact: true }).click();
}

/** The shell (tabs and their page) is the page on top. */
export async function expectShell(page: Page): Promise<void> {
  await topScreen(page).getByTestId('root-nav').waitFor({ timeout });
}

/** The demo customer signed in and the shop shown. */
export async function openSignedIn(ctx: JourneyContext, lang: Lang = 'en'): Promise<Page> {
  const page = await openSignIn(ctx, lang);
  await signIn(page, demoUser, lang);
  await expectShell(page);
  return page;
}
