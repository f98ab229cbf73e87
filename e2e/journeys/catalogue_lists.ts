/*
 * Walks from the Home tab to product lists by category and by brand, and adds and removes a
 * favourite, once in English and once in Arabic. Before each walk the server's home sections are
 * replaced by a small known set, then the app is opened, so the buttons to tap are predictable.
 * The walks go from screen to screen by waiting for named buttons and headings, take a screenshot
 * when pictures and movement have settled, and two of them also check which requests the app sent.
 * The home sections and the request log live on the server and are shared, so the walks must run
 * one after another.
 */
import type { Locator, Page } from 'playwright-core';
import { expectShell, type Lang, openSignedIn, timeout, topScreen, untilStill, waitForNoMessage } from '../helpers';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

/**
 * Both languages have the same keys, so each walk is written once. These are matched exactly
 * against names on screen. In Arabic the heart and the Favorites tab have the same name, and only
 * their roles, button and tab, tell them apart.
 */
const texts = {
  en: {
    viewAll: 'View All',
    living: 'Living room',
    seating: 'Seating',
    armchairs: 'Armchairs',
    armchair: 'Rattan armchair',
    allSeating: 'All Seating',
    luma: 'Luma',
    lamp: 'Reading floor lamp',
    table: 'Oak coffee table',
    candle: 'Fig and cedar candle',
    heart: 'Favorites',
    favoritesTab: 'Favorites',
    strip: 'Living room picks',
  },
  ar: {
    viewAll: 'المزيد',
    living: 'غرفة المعيشة',
    seating: 'المقاعد',
    armchairs: 'الكراسي الفردية',
    armchair: 'كرسي خيزران',
    allSeating: 'الكل المقاعد',
    luma: 'لوما',
    lamp: 'أباجورة أرضية للقراءة',
    table: 'طاولة قهوة بلوط',
    candle: 'شمعة تين وأرز',
    heart: 'المفضلة',
    favoritesTab: 'المفضلة',
    strip: 'مختارات غرفة المعيشة',
  },
} as const;

type Json = Record<string, unknown>;

/**
 * Fetches an API path in the given language and unwraps the answer's `body`. The cast to T is not
 * checked at run time, so the caller has to name the right shape.
 */
async function bodyOf<T>(ctx: JourneyContext, path: string, lang: Lang): Promise<T> {
  const response = await fetch(`${ctx.server.apiUrl}${path}`, { headers: { 'Accept-Language': lang } });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return ((await response.json()) as { body: T }).body;
}

/** Puts `sections` in place of the sample home sections; null brings those back. */
async function homeSectionsControl(ctx: JourneyContext, sections: Json[] | null): Promise<void> {
  const response = await fetch(`${ctx.server.origin}/__control/home-sections`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sections }),
  });
  if (!response.ok) throw new Error(`the home sections control answered ${response.status}`);
}

/**
 * The home page reduced to its categories and brands sections and a strip of the living room's
 * first products, in `lang`: the sample sections' own categories and brands, the products as the
 * catalogue lists them.
 */
async function setHomeSections(ctx: JourneyContext, lang: Lang): Promise<void> {
  await homeSectionsControl(ctx, null); // the sample, not the other language's sections
  const sample = await bodyOf<Json[]>(ctx, '/v2/home', lang);
  // Throws when the sample lacks the type, so a missing section fails here with its name and not
  // later as a button that never shows.
  const section = (type: string): Json => {
    const found = sample.find((s) => s.type === type);
    if (!found) throw new Error(`the sample home has no ${type} section`);
    return found;
  };
  const [collection] = section('COLLECTION').value as Json[];
  const products = await bodyOf<Json[]>(ctx, '/v1/products?categories=1&page=1', lang);
  // The spread comes first so that the fields after it win; whatever else the sample collection
  // carries is kept.
  const strip = { ...collection, id: null, key: 'living-room-picks', name: texts[lang].strip, products };
  // The order is a rule: categoriesToProducts taps the first "View All" and brandsToProducts the
  // second, so categories must stay before brands.
  await homeSectionsControl(ctx, [section('CATEGORIES'), section('BRANDS'), { id: 90, type: 'COLLECTION', value: [strip] }]);
}

/** The Home tab, with the sections `setHomeSections` put in place. */
async function openHomeSections(page: Page, lang: Lang): Promise<Locator> {
  const top = topScreen(page);
  const sections = top.getByTestId('home-sections');
  // The living room button comes from the categories and the table from the product strip, so the
  // two waits together show that the first and the last section are drawn.
  await sections.getByRole('button', { name: texts[lang].living, exact: true }).waitFor({ timeout });
  await sections.getByRole('button', { name: texts[lang].table, exact: true }).waitFor({ timeout });
  return top;
}

/** Every picture in view has loaded or failed (those further along a strip load as they come), and nothing moves any more. */
async function settled(page: Page): Promise<void> {
  // The function runs inside the browser and can use only the page's own globals, nothing from
  // this module. The undefined fills the argument slot, as the options come third.
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((img) => {
        const box = img.getBoundingClientRect();
        // With a window 400 wide, a picture whose left edge is at 420 is out of view and is not
        // waited for; at 380 it shows in part and has to be complete.
        const inView = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        return !inView || img.complete;
      }),
    undefined,
    { timeout },
  );
  await untilStill(topScreen(page));
}

async function shot(ctx: JourneyContext, page: Page, name: string): Promise<void> {
  await settled(page);
  await ctx.screenshot(page, name);
}

/** The card of product `name`: the parent of the picture that carries its name. */
function productCard(screen: Locator, name: string): Locator {
  // A heart's name does not say which product it belongs to, so callers look for it inside this
  // card.
  return screen.getByRole('button', { name, exact: true }).locator('xpath=..');
}

async function categoriesToProducts(ctx: JourneyContext, lang: Lang): Promise<void> {
  const t = texts[lang];
  // Must come before the app opens, so that its first load of the home page already gets these
  // sections.
  await setHomeSections(ctx, lang);
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await expectShell(page);
  let top = await openHomeSections(page, lang);
  await shot(ctx, page, `home_sections_${lang}`);

  // The first "View All" is the categories section's.
  await top.getByRole('button', { name: t.viewAll, exact: true }).first().click();
  top = topScreen(page);
  await top.getByRole('button', { name: t.living, exact: true }).waitFor({ timeout });
  await shot(ctx, page, `categories_${lang}`);
  // Cleared once the categories screen is drawn, so its own loading is not counted in the request
  // check at the end.
  ctx.server.clearRequests();

  await top.getByRole('button', { name: t.living, exact: true }).click();
  top = topScreen(page);
  await top.getByRole('button', { name: t.seating, exact: true }).waitFor({ timeout });
  await shot(ctx, page, `sub_categories_${lang}`);

  // Seating has sub-categories of its own: the next level opens.
  await top.getByRole('button', { name: t.seating, exact: true }).click();
  top = topScreen(page);
  await top.getByRole('button', { name: t.allSeating, exact: true }).waitFor({ timeout });
  await top.getByRole('button', { name: t.armchairs, exact: true }).click();
  top = topScreen(page);
  // The heading shows that the right page opened, the armchair that its products arrived.
  await top.getByRole('heading', { name: t.armchairs, exact: true }).waitFor({ timeout });
  await top.getByRole('button', { name: t.armchair, exact: true }).waitFor({ timeout });
  await shot(ctx, page, `sub_category_products_${lang}`);

  // The pages between loaded nothing; the list asked for the sub-category's products.
  const sent = apiRequests(ctx.server).map((r) => `${r.path}${r.query}`);
  if (sent.some((path) => path.startsWith('/api/v1/categories'))) throw new Error('the sub-category pages asked for the categories again');
  // For "/api/v1/products?categories=1012&page=1" the part after "?" is parsed and gives "1012",
  // which passes. "1012,1013" would not, and a path with no query gives null.
  if (!sent.some((path) => path.startsWith('/api/v1/products') && new URLSearchParams(path.split('?')[1]).get('categories') === '1012')) {
    throw new Error(`the product list did not ask for the sub-category: ${sent.join(', ')}`);
  }
}

async function brandsToProducts(ctx: JourneyContext, lang: Lang): Promise<void> {
  const t = texts[lang];
  await setHomeSections(ctx, lang);
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await expectShell(page);
  let top = await openHomeSections(page, lang);
  // The second "View All" is the brands section's.
  await top.getByRole('button', { name: t.viewAll, exact: true }).nth(1).click();
  top = topScreen(page);
  await top.getByRole('button', { name: t.luma, exact: true }).waitFor({ timeout });
  await shot(ctx, page, `brands_${lang}`);
  await top.getByRole('button', { name: t.luma, exact: true }).click();
  top = topScreen(page);
  await top.getByRole('heading', { name: t.luma, exact: true }).waitFor({ timeout });
  await top.getByRole('button', { name: t.lamp, exact: true }).waitFor({ timeout });
  await shot(ctx, page, `brand_products_${lang}`);
}

/**
 * Adds the table from the home strip, then removes it on the Favorites tab and checks both the
 * list and the requests sent.
 */
async function favouriteAndRemove(ctx: JourneyContext, lang: Lang): Promise<void> {
  const t = texts[lang];
  await setHomeSections(ctx, lang);
  const page = await openSignedIn(ctx, lang);
  await waitForNoMessage(page); // the sign-in snack bar leaves
  const sections = await openHomeSections(page, lang);
  const table = productCard(sections, t.table);
  await table.getByRole('button', { name: t.heart, exact: true }).click();
  // Waits until the table's own heart shows as pressed, so the tab is not changed before the tap
  // has taken effect.
  await table.locator('[aria-pressed="true"]').waitFor({ timeout });

  // The sections are the Home tab's: the Favorites tab is beside it.
  await topScreen(page).getByRole('tab', { name: t.favoritesTab, exact: true }).click();
  const favorites = topScreen(page);
  await favorites.getByRole('button', { name: t.table, exact: true }).waitFor({ timeout });
  // The candle is not tapped anywhere here: it has to be among the demo customer's favourites from
  // the start.
  await favorites.getByRole('button', { name: t.candle, exact: true }).waitFor({ timeout });
  await shot(ctx, page, `favorites_${lang}`);

  // Drops the requests made by adding the table and opening the tab, leaving only those of the
  // removal.
  ctx.server.clearRequests();
  await productCard(favorites, t.table).getByRole('button', { name: t.heart, exact: true }).click();
  // Detached means gone from the page, not merely hidden; the candle is then checked to show that
  // the rest of the list stayed.
  await favorites.getByRole('button', { name: t.table, exact: true }).waitFor({ state: 'detached', timeout });
  await favorites.getByRole('button', { name: t.candle, exact: true }).waitFor({ timeout });
  const sent = apiRequests(ctx.server)
    .filter((r) => r.path === '/api/v1/users/favorites')
    .map((r) => r.method);
  // Exactly one removal followed by one reload passes. A second reload would give "DELETE,GET,GET"
  // and fail, and so would a list that was never asked for again.
  if (sent.join() !== 'DELETE,GET') throw new Error(`removing sent ${sent.join() || 'nothing'}`);
  await shot(ctx, page, `favorites_removed_${lang}`);
}

export const journeys: Journey[] = [
  {
    name: 'categories: the home section, the categories screen, two levels of sub-categories and their products, in English and Arabic',
    async run(ctx) {
      // Awaited one language at a time, because both put their own home sections on the same
      // server. A failure in English ends the run before Arabic.
      for (const lang of ['en', 'ar'] as const) await categoriesToProducts(ctx, lang);
    },
  },
  {
    name: "brands: the brands screen and a brand's products, in English and Arabic",
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) await brandsToProducts(ctx, lang);
    },
  },
  {
    name: 'favourites: a heart on a product strip, the Favorites tab, and a removal there, in English and Arabic',
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) {
        // Each round needs the table not yet a favourite, since tapping a heart that is already
        // set takes it off.
        ctx.server.reset();
        await favouriteAndRemove(ctx, lang);
      }
    },
  },
];
