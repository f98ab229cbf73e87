/*
 * Checks the frame around the pages: the bottom tab bar, its cart badge and its mirroring in
 * Arabic. The runner in run.ts calls each journey with a context whose `openApp` gives a fresh
 * browser context, so no sign-in or locale carries over between them. A journey passes by
 * returning and fails by throwing, either from its own check or from a wait that runs out.
 */
import { expectShell, openSignedIn, topScreen, waitForNoMessage } from '../helpers';
import type { Journey } from '../run';

export const journeys: Journey[] = [
  {
    name: 'cold start reaches the root navigator and switches tabs',
    async run({ openApp, screenshot }) {
      const { page } = await openApp();
      const top = topScreen(page);
      await expectShell(page);
      await screenshot(page, 'shell-home');
      // The bar is drawn in the shop's colours: its active tab in "tabs_bar_active".
      const tint = await top
        .getByRole('tab', { name: 'Home' })
        .evaluate((el) => getComputedStyle(el.querySelector('svg') as Element).color);
      // Computed styles report colours as `rgb(r, g, b)`, so the comparison needs that exact form,
      // spaces included.
      if (tint !== 'rgb(0, 100, 46)') throw new Error(`active tab tint is ${tint}`);
      const tabs = top.getByRole('tab');
      // `count()` reads the bar at once without waiting, so it follows steps that have already
      // waited for the tabs.
      if ((await tabs.count()) !== 5) throw new Error(`expected five tabs, found ${await tabs.count()}`);
      await top.getByRole('tab', { name: 'Search' }).click();
      await top.getByRole('heading', { name: 'Search' }).waitFor();
      await top.getByRole('tab', { name: 'Profile' }).click();
      await top.getByRole('heading', { name: 'My Profile' }).waitFor();
      await screenshot(page, 'shell-profile');
    },
  },
  {
    name: 'the cart badge counts the lines of a signed-in customer',
    async run(ctx) {
      const page = await openSignedIn(ctx);
      // The demo customer's cart has three lines (quantities 2, 1 and 5).
      await topScreen(page).getByRole('tab', { name: 'Cart' }).getByText('3', { exact: true }).waitFor({ timeout: 10_000 });
      await waitForNoMessage(page); // let the "Success" snack bar leave
      await ctx.screenshot(page, 'shell-badge');
    },
  },
  {
    name: 'Arabic lays the app out right to left',
    async run({ openApp, screenshot }) {
      const { page } = await openApp({ storage: { locale: 'ar' } });
      const top = topScreen(page);
      await expectShell(page);
      const dir = await page.evaluate(() => document.documentElement.dir);
      if (dir !== 'rtl') throw new Error(`document direction is ${dir}`);
      // The first tab (Home) stands at the right edge in Arabic.
      const home = await top.getByRole('tab', { name: 'الرئيسية' }).boundingBox();
      const profile = await top.getByRole('tab', { name: 'الملف الشخصي' }).boundingBox();
      // `boundingBox()` gives null for a tab that isn't visible, which fails here too. Unmirrored,
      // Home would have the smaller x.
      if (!home || !profile || home.x < profile.x) throw new Error('the bottom bar is not mirrored');
      await top.getByRole('tab', { name: 'بحث' }).click();
      await top.getByRole('heading', { name: 'بحث' }).waitFor();
      await screenshot(page, 'shell-arabic');
    },
  },
];
