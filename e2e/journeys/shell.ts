import type { Journey } from '../run';

export const journeys: Journey[] = [
  {
    name: 'cold start reaches the root navigator and switches tabs',
    async run({ openApp, screenshot }) {
      const { page } = await openApp();
      await page.getByTestId('root-nav').waitFor({ timeout: 30_000 });
      await screenshot(page, 'shell-home');
      const tabs = page.getByRole('tab');
      if ((await tabs.count()) !== 5) throw new Error(`expected five tabs, found ${await tabs.count()}`);
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('heading', { name: 'Search' }).waitFor();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('heading', { name: 'My Profile' }).waitFor();
      await screenshot(page, 'shell-profile');
    },
  },
  {
    name: 'Arabic lays the app out right to left',
    async run({ openApp, screenshot }) {
      const { page } = await openApp({ storage: { locale: 'ar' } });
      await page.getByTestId('root-nav').waitFor({ timeout: 30_000 });
      const dir = await page.evaluate(() => document.documentElement.dir);
      if (dir !== 'rtl') throw new Error(`document direction is ${dir}`);
      // The first tab (Home) stands at the right edge in Arabic.
      const home = await page.getByRole('tab', { name: 'Home' }).boundingBox();
      const profile = await page.getByRole('tab', { name: 'Profile' }).boundingBox();
      if (!home || !profile || home.x < profile.x) throw new Error('the bottom bar is not mirrored');
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('heading', { name: 'بحث' }).waitFor();
      await screenshot(page, 'shell-arabic');
    },
  },
];
