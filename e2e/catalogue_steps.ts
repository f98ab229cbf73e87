/** Steps of the catalogue journeys: a category's list opened from its card, its grid scrolled, its requests read. */
import type { Locator, Page } from 'playwright-core';
import type { DemoServer } from '../server/src/demo_server';
import { currentTop, expectShell, type Lang, timeout, topScreen, waitForNewTop } from './helpers';
import type { JourneyContext } from './run';
import { apiRequests } from './stack';

/** The shop with the product lists (and the filter page) in `look`; guests are let in. */
export async function openShop(ctx: JourneyContext, lang: Lang, look = '26', storage: Record<string, string> = {}): Promise<Page> {
  ctx.server.setFrontSettingsOverride(null);
  const response = await fetch(`${ctx.server.apiUrl}/v2/frontend-settings`);
  const settings = ((await response.json()) as { body: { layouts: Record<string, Record<string, unknown>> } }).body;
  const layouts = { ...settings.layouts, products_screen: { ...settings.layouts.products_screen, products_screen: look, products_screen_product: look } };
  ctx.server.setFrontSettingsOverride({ layouts });
  const { page } = await ctx.openApp({ storage: { ...storage, ...(lang === 'ar' ? { locale: 'ar' } : {}) } });
  await expectShell(page);
  return page;
}

/** A category's products, opened by a tap on its card in the Home tab's categories section. */
export async function openCategory(page: Page, name: string): Promise<Locator> {
  await topScreen(page).getByTestId('home-sections').getByRole('button', { name, exact: true }).first().click();
  const list = topScreen(page);
  await list.getByTestId('product-grid').waitFor({ timeout });
  return list;
}

/** The whole list of a category with sub-categories: its card on the Home tab, then the "All" card of its page. */
export async function openCategoryAll(page: Page, name: string, all: string): Promise<Locator> {
  await topScreen(page).getByTestId('home-sections').getByRole('button', { name, exact: true }).first().click();
  await topScreen(page).getByRole('button', { name: all, exact: true }).click();
  const list = topScreen(page);
  await list.getByTestId('product-grid').waitFor({ timeout });
  return list;
}

/** The card of product `name` in the grid on top, scrolled to when the grid has not built it yet. */
export async function gridCard(page: Page, name: string): Promise<Locator> {
  const card = grid(page).getByRole('button', { name, exact: true }).first();
  await grid(page).waitFor({ timeout });
  await scrollGridUntil(page, () => card.isVisible(), `the card of ${name}`);
  return card;
}

/** Back, page by page, until the shell is on top. */
export async function backToShell(page: Page, back: string): Promise<void> {
  while ((await topScreen(page).getByTestId('root-nav').count()) === 0) {
    const before = await currentTop(page);
    await topScreen(page).getByRole('button', { name: back, exact: true }).click();
    await waitForNewTop(page, before);
  }
  await expectShell(page);
}

/** The queries "/v1/products" was asked with, oldest first. */
export function productQueries(server: DemoServer): Record<string, string>[] {
  return apiRequests(server)
    .filter((r) => r.path === '/api/v1/products')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

export async function waitUntil(what: string, holds: () => boolean, limitMs = timeout): Promise<void> {
  const started = Date.now();
  while (!holds()) {
    if (Date.now() - started > limitMs) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The grid of the page on top. */
export function grid(page: Page): Locator {
  return topScreen(page).getByTestId('product-grid');
}

/** Scrolls the grid by wheel, as a customer would, until `done` holds. */
export async function scrollGridUntil(page: Page, done: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const box = await grid(page).boundingBox();
  if (!box) throw new Error('the grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > timeout) throw new Error(`scrolled for ${timeout / 1000} s without ${what}`);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
  }
}

/** Waits until every picture in view has loaded or failed, so a screenshot shows what a customer sees. */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((img) => {
        const r = img.getBoundingClientRect();
        const inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        return !inView || img.complete;
      }),
    undefined,
    { timeout },
  );
  await page.waitForTimeout(300); // the pictures fade in
}
