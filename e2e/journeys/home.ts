import type { Locator, Page } from 'playwright-core';
import { expectShell, type Lang, timeout, topScreen, untilStill } from '../helpers';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

type Layouts = Record<string, Record<string, string>>;

/** The sample shop's looks, and a second set that turns every home section to another look. */
const layoutSets: Record<string, Record<string, string>> = {
  sample: {},
  alternate: {
    home_screen_header: '30',
    home_screen_slider: '30',
    home_screen_collection: '37',
    home_screen_collection_product: '40',
    home_screen_categories: '28',
    home_screen_brands: '30',
  },
};

const texts = {
  en: {
    categories: 'Categories',
    summer: 'Summer picks',
    brands: 'Brands',
    bestSellers: 'Best sellers',
    delivery: 'Free delivery in Cairo and Giza',
    journal: 'Plovi Journal',
    newIn: 'New in',
    about: 'About Plovi',
    viewAll: 'View All',
    search: 'Search',
    firstArticle: 'A slow Sunday casserole',
    homeIdeas: 'Home ideas',
    homeIdeasArticle: 'Layering linen for a calm bedroom',
    linen: 'Linen',
    filter: 'Filter',
    recent: 'Most Recent',
  },
  ar: {
    categories: 'التصنيفات',
    summer: 'مختارات الصيف',
    brands: 'العلامات التجارية',
    bestSellers: 'الأكثر مبيعاً',
    delivery: 'توصيل مجاني في القاهرة والجيزة',
    journal: 'مجلة بلوفي',
    newIn: 'وصل حديثاً',
    about: 'عن بلوفي',
    viewAll: 'المزيد',
    search: 'بحث',
    firstArticle: 'طاجن يوم الأحد على نار هادئة',
    homeIdeas: 'أفكار للمنزل',
    homeIdeasArticle: 'طبقات الكتان لغرفة نوم هادئة',
    linen: 'كتان',
    filter: 'فلتر',
    recent: 'الأحدث',
  },
} as const;

/** The shop with the home layouts of `set`, opened on the Home tab. */
async function openHome(ctx: JourneyContext, lang: Lang, set: keyof typeof layoutSets): Promise<Page> {
  ctx.server.setFrontSettingsOverride(null);
  const response = await fetch(`${ctx.server.apiUrl}/v2/frontend-settings`);
  const settings = ((await response.json()) as { body: { layouts: Layouts } }).body;
  const layouts = { ...settings.layouts, home_screen: { ...settings.layouts.home_screen, ...layoutSets[set] } };
  ctx.server.setFrontSettingsOverride({ layouts });
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await expectShell(page);
  await sections(page).waitFor({ timeout });
  return page;
}

function sections(page: Page): Locator {
  return topScreen(page).getByTestId('home-sections');
}

// Pictures out of view may wait to load; those in view must have loaded (or failed). Kept as text:
// the page must not see the helpers the TypeScript loader wraps functions in.
const picturesInViewLoaded = `Array.from(document.images).every((img) => {
  const r = img.getBoundingClientRect();
  const inView = r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  return !inView || img.complete;
})`;

/** Waits until every picture in view has loaded or failed, and nothing moves. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(picturesInViewLoaded, undefined, { timeout });
  await untilStill(topScreen(page));
}

/** Scrolls the home page so that `text` stands near the top. */
async function scrollTo(page: Page, text: string): Promise<void> {
  const target = sections(page).getByText(text, { exact: true }).first();
  await target.waitFor({ timeout });
  await target.evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

/** Screenshots of the whole home page, a screenful at a time. */
async function screenshotHome(ctx: JourneyContext, page: Page, name: string, stops: readonly string[]): Promise<void> {
  for (const [i, stop] of ['top', ...stops].entries()) {
    if (stop !== 'top') await scrollTo(page, stop);
    await settled(page);
    await ctx.screenshot(page, `${name}_${i + 1}`);
  }
  await sections(page).evaluate((el) => el.scrollTo({ top: 0 }));
}

// The page the home slider shows is the one slide not hidden from screen readers. Kept as text,
// like the helpers' scripts.
const sliderShows = new Function(
  'expected',
  `const slider = document.querySelector('[data-testid="home-slider"]');
  if (!slider) return false;
  const slides = Array.from(slider.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]'));
  return slides.findIndex((el) => el.getAttribute('aria-hidden') !== 'true') === expected;`,
) as (expected: number) => boolean;

async function waitForSliderPage(page: Page, expected: number, withinMs: number): Promise<void> {
  await page.waitForFunction(sliderShows, expected, { timeout: withinMs });
}

// RefreshControl has no gesture in the browser: the journey calls the pull's handler as the
// gesture would, found on the scroll view that carries it. Kept as text, like the helpers' scripts.
const pullToRefresh = new Function(
  'el',
  `const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? el[key] : null;
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.refreshControl)) fiber = fiber.return;
  if (!fiber) throw new Error('no pull-to-refresh on the home page');
  fiber.memoizedProps.refreshControl.props.onRefresh();`,
) as (el: Element) => void;

/** The blog journey's steps in one language, with a screenshot of each page. */
async function blogJourney(ctx: JourneyContext, lang: Lang): Promise<void> {
  const t = texts[lang];
  const page = await openHome(ctx, lang, 'sample');
  await scrollTo(page, t.journal);
  await sections(page).getByRole('button', { name: t.journal }).first().click();
  const list = topScreen(page);
  await list.getByRole('heading', { name: t.journal, exact: true }).waitFor({ timeout });
  await list.getByRole('button', { name: t.firstArticle }).waitFor({ timeout });
  await settled(page);
  await ctx.screenshot(page, `blog_list_${lang}`);

  // The filter offers the list's categories; one chosen loads its first page alone.
  await list.getByRole('button', { name: t.filter, exact: true }).click();
  await page.getByRole('menuitem', { name: t.homeIdeas, exact: true }).click();
  await list.getByRole('button', { name: t.homeIdeasArticle }).waitFor({ timeout });
  const chosen = apiRequests(ctx.server).filter((r) => r.path === '/api/v1/categories_children').at(-1);
  const query = Object.fromEntries(new URLSearchParams(chosen?.query));
  if (query.key !== 'journal' || query.category_id !== '11' || query.page !== '1') throw new Error(`the category asked ${chosen?.query}`);
  await list.getByRole('button', { name: t.homeIdeasArticle }).click();

  const article = topScreen(page);
  await article.getByRole('heading', { name: t.homeIdeasArticle }).waitFor({ timeout });
  await article.getByText(t.recent, { exact: true }).waitFor({ timeout });
  await settled(page);
  await ctx.screenshot(page, `blog_article_${lang}`);
  await article.getByText(t.recent, { exact: true }).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settled(page);
  await ctx.screenshot(page, `blog_article_more_${lang}`);

  // A tag opens the articles of that tag, without a filter.
  const linen = t.linen;
  await article.getByRole('button', { name: linen, exact: true }).scrollIntoViewIfNeeded();
  await article.getByRole('button', { name: linen, exact: true }).click();
  const tagList = topScreen(page);
  await tagList.getByRole('heading', { name: linen, exact: true }).waitFor({ timeout });
  await tagList.getByRole('button', { name: t.homeIdeasArticle }).waitFor({ timeout });
  if ((await tagList.getByRole('button', { name: t.filter, exact: true }).count()) !== 0) throw new Error('a tag list shows a filter');
  await settled(page);
  await ctx.screenshot(page, `blog_tag_${lang}`);
  await page.context().close();
}

export const journeys: Journey[] = [
  {
    name: 'home: a blog card opens its list, an article and a tag, in English and Arabic',
    timeLimitMs: 120_000,
    async run(ctx) {
      await blogJourney(ctx, 'en');
      await blogJourney(ctx, 'ar');
    },
  },
  {
    name: 'home: the slider turns by itself, a pull reloads, "View All" opens a product list',
    async run(ctx) {
      const t = texts.en;
      const page = await openHome(ctx, 'en', 'sample');
      // Every 5 seconds the next slide, after the last the first.
      await waitForSliderPage(page, 0, 1_000);
      await waitForSliderPage(page, 1, 7_000);
      await waitForSliderPage(page, 2, 7_000);
      await waitForSliderPage(page, 0, 7_000);
      await ctx.screenshot(page, 'home_slider_turned_en');

      const loads = () => apiRequests(ctx.server).filter((r) => r.path === '/api/v2/home').length;
      const before = loads();
      ctx.server.setLatency(800);
      await sections(page).evaluate(pullToRefresh);
      await topScreen(page).getByTestId('home-loading').waitFor({ timeout });
      await ctx.screenshot(page, 'home_loading_en');
      ctx.server.setLatency(0);
      await sections(page).waitFor({ timeout });
      if (loads() !== before + 1) throw new Error(`a pull sent ${loads() - before} home requests`);

      await scrollTo(page, t.summer);
      const header = sections(page).getByText(t.summer, { exact: true }).locator('xpath=..');
      await header.getByRole('button', { name: t.viewAll, exact: true }).click();
      await topScreen(page).getByRole('heading', { name: t.summer, exact: true }).waitFor({ timeout });
      const asked = apiRequests(ctx.server).filter((r) => r.path === '/api/v1/products').at(-1);
      if (!asked || new URLSearchParams(asked.query).get('collections') !== '1') throw new Error(`the list asked ${asked?.query}`);
      await settled(page);
      await ctx.screenshot(page, 'home_view_all_en');
    },
  },
  {
    name: 'home: every section kind in both layouts, in English and Arabic',
    timeLimitMs: 180_000,
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) {
        const t = texts[lang];
        for (const set of ['sample', 'alternate'] as const) {
          const page = await openHome(ctx, lang, set);
          for (const text of [t.categories, t.summer, t.brands, t.bestSellers, t.delivery, t.journal, t.newIn, t.about]) {
            await sections(page).getByText(text, { exact: true }).first().waitFor({ timeout });
          }
          await screenshotHome(ctx, page, `home_${set}_${lang}`, [t.categories, t.summer, t.brands, t.bestSellers, t.delivery, t.newIn, t.about]);
          // Look "30" of the home bar opens the search screen as a page of its own.
          if (set === 'alternate') {
            await topScreen(page).getByTestId('home-header').getByRole('button', { name: t.search, exact: true }).click();
            await topScreen(page).getByRole('heading', { name: t.search, exact: true }).waitFor({ timeout });
          }
          await page.context().close();
        }
      }
      if (apiRequests(ctx.server).filter((r) => r.path === '/api/v2/home').length < 4) throw new Error('the home page did not load each time');
    },
  },
];
