import { timeout, topScreen } from '../helpers';
import type { Journey } from '../run';

export const journeys: Journey[] = [
  {
    name: 'opens on the splash at a phone viewport',
    async run({ openApp, screenshot, server }) {
      // Slow answers keep the splash up long enough to look at it.
      server.setLatency(2000);
      const { page } = await openApp();
      const splash = topScreen(page).getByTestId('splash');
      await splash.waitFor({ state: 'visible', timeout });
      const colour = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
      if (colour !== 'rgb(0, 100, 46)') throw new Error(`splash colour is ${colour}`);
      await screenshot(page, 'splash');
    },
  },
];
