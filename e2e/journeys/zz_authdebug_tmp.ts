/*
 * Opens the app with `is_login` on, echoes its console for twelve seconds, then saves a picture
 * and prints the start of the page's HTML.
 */
import type { Journey } from '/work/main/e2e/run';
export const journeys: Journey[] = [{
  name: 'authdebug',
  async run(ctx) {
    ctx.server.setFrontSettingsOverride({ is_login: true });
    const { page } = await ctx.openApp();
    page.on('console', (m) => console.log('  [console]', m.type(), m.text().slice(0, 300)));
    await page.waitForTimeout(12000);
    await page.screenshot({ path: '/tmp/authdebug.png' });
    console.log((await page.content()).slice(0, 3000));
  },
}];
