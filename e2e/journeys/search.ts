import { type Lang, openSignedIn, timeout, topScreen, untilStill, waitForNoMessage } from '../helpers';
import { picturesSettled, productQueries, waitUntil } from '../catalogue_steps';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

const texts = {
  en: { tab: 'Search', field: 'What are you looking for?', recent: 'Recent Searches', chip: 'oak table', typed: 'oak', picked: 'Oak coffee table', submitted: 'linen', found: / Product Found$/ },
  ar: { tab: 'بحث', field: 'ما الذي تبحث عنه؟', recent: 'البحوث الأخيرة', chip: 'oak table', typed: 'بلوط', picked: 'طاولة قهوة بلوط', submitted: 'كتان', found: /^تم العثور على / },
} as const;

const suggestionAsks = (ctx: JourneyContext) =>
  apiRequests(ctx.server)
    .filter((r) => r.path === '/api/v1/product-autocomplete')
    .map((r) => new URLSearchParams(r.query).get('search_key'));

/** A signed-in customer's search tab: recent searches, suggestions while typing, a suggestion picked, a text submitted. */
async function searchJourney(ctx: JourneyContext, lang: Lang): Promise<void> {
  const t = texts[lang];
  // A long search kept by the shop from before: its chip keeps to one line of the screen.
  const long = `${t.submitted} `.repeat(60).trim();
  await fetch(`${ctx.server.apiUrl}/v1/products?search_key=${encodeURIComponent(long)}`, { headers: { Authorization: `Bearer ${ctx.server.demoUserToken()}` } });
  const page = await openSignedIn(ctx, lang);
  await waitForNoMessage(page);
  ctx.server.clearRequests();
  await topScreen(page).getByRole('tab', { name: t.tab, exact: true }).click();
  const tab = topScreen(page);
  await tab.getByText(t.recent, { exact: true }).waitFor({ timeout });
  await tab.getByRole('button', { name: t.chip, exact: true }).waitFor({ timeout });
  await untilStill(tab);
  const chip = await tab.getByRole('button', { name: long, exact: true }).boundingBox();
  const viewport = page.viewportSize()!;
  const sideways = await page.evaluate('document.documentElement.scrollWidth > innerWidth');
  if (!chip || chip.width > viewport.width || chip.height > 60 || sideways) throw new Error(`a long recent search is drawn ${JSON.stringify(chip)} on a screen ${viewport.width} wide`);
  await ctx.screenshot(page, `search_start_${lang}`);

  // Typing: nothing is asked under three characters, then once for the whole text after the pause.
  const field = tab.getByLabel(t.field, { exact: true });
  await field.click();
  await page.keyboard.type(t.typed, { delay: 120 });
  const row = tab.getByRole('button', { name: t.picked, exact: true });
  await row.waitFor({ timeout });
  const asked = suggestionAsks(ctx);
  if (asked.join('|') !== t.typed) throw new Error(`typing "${t.typed}" asked for suggestions of ${JSON.stringify(asked)}`);
  await untilStill(tab);
  await ctx.screenshot(page, `search_suggestions_${lang}`);

  // A suggestion is a search for its product's name.
  await row.click();
  await waitUntil('the picked name is searched', () => productQueries(ctx.server).some((q) => q.search_key === t.picked && q.page === '1'));
  await tab.getByText(t.found).first().waitFor({ timeout });
  if ((await field.inputValue()) !== t.picked) throw new Error(`the field holds "${await field.inputValue()}"`);
  await tab.getByRole('button', { name: t.picked, exact: true }).first().waitFor({ timeout });

  // Submitting a typed text searches for it under the same bar.
  await field.fill(t.submitted);
  await field.press('Enter');
  await waitUntil('the submitted text is searched', () => productQueries(ctx.server).some((q) => q.search_key === t.submitted));
  await tab.getByText(t.found).first().waitFor({ timeout });
  await page.waitForTimeout(400); // a suggestion box for the text would have opened by now
  await picturesSettled(page);
  await ctx.screenshot(page, `search_results_${lang}`);
}

export const journeys: Journey[] = [
  {
    name: 'search: recent searches, suggestions while typing, a suggestion picked and a text submitted',
    timeLimitMs: 90_000,
    run: (ctx) => searchJourney(ctx, 'en'),
  },
  {
    name: 'search in Arabic: the same, right to left',
    timeLimitMs: 90_000,
    run: (ctx) => searchJourney(ctx, 'ar'),
  },
];
