import type { Journey } from '../run';

export const journeys: Journey[] = [
  {
    name: 'opens on the splash at a phone viewport',
    async run({ openApp, screenshot }) {
      const { page } = await openApp();
      const splash = page.getByTestId('splash');
      await splash.waitFor({ state: 'visible', timeout: 30_000 });
      const colour = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
      if (colour !== 'rgb(0, 100, 46)') throw new Error(`splash colour is ${colour}`);
      await screenshot(page, 'splash');
    },
  },
];
