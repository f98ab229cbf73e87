import { expectShell, type Lang, timeout, topScreen, untilStill } from '../helpers';
import type { Journey } from '../run';

const texts = {
  // The failure's text sits in a first-strong isolate.
  en: { error: 'Error: \u2068Something went wrong. Please try again!\u2069', tryAgain: 'Try Again' },
  ar: { error: 'خطأ: \u2068Internal server error. Please try again!\u2069', tryAgain: 'حاول مرة أخرى' },
} as const;

/** A start-up that fails at `path`, its error with Try Again, and Try Again into the shop. */
function failedStartUp(lang: Lang, path: string, fault: { status: number }): Journey {
  return {
    name: `splash: a failed start-up keeps its error with Try Again, which gets through (${lang})`,
    async run({ openApp, screenshot, server }) {
      const t = texts[lang];
      server.setFrontSettingsOverride({ is_login: false });
      server.setFault(path, { status: fault.status, body: {} });
      const { page } = await openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
      const splash = topScreen(page).getByTestId('splash');
      await splash.getByText(t.error, { exact: true }).waitFor({ timeout });
      const retry = topScreen(page).getByRole('button', { name: t.tryAgain, exact: true });
      await retry.waitFor({ timeout });
      await untilStill(splash);
      await screenshot(page, `splash_error_${lang}`);
      server.setFault(path, null);
      await retry.click();
      await expectShell(page);
    },
  };
}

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
  // The cache stamps come before the language is restored; the forms after it.
  failedStartUp('en', '/check-cache', { status: 503 }),
  failedStartUp('ar', '/v1/forms', { status: 500 }),
];
