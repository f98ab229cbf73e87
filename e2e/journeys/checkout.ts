import type { Locator, Page } from 'playwright-core';
import { currentTop, expectMessage, expectShell, type Lang, signIn, timeout, topScreen, untilStill, visibleText, waitForNewTop, waitForNoMessage } from '../helpers';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

const texts = {
  en: {
    living: 'Living room',
    allLiving: 'All Living room',
    shelf: 'Floating wall shelf',
    addToCart: 'Add to Cart',
    added: 'Item Added to Cart',
    cart: 'Cart',
    promoBox: 'Do you have a promo code?',
    promocode: 'Promocode',
    add: 'Add',
    applied: 'Promo Code Applied',
    checkout: 'Checkout',
    choose: 'Choose',
    home: 'Home',
    save: 'Save',
    change: 'Change',
    bosta: 'Bosta',
    card: 'Credit card',
    placeOrder: 'Place Order',
    orderPlaced: 'Order Placed',
    approve: 'Approve payment',
    decline: 'Decline payment',
    declined: 'Declined',
    goHome: 'Go Back to Home',
    tryAgain: 'Try Again',
    success: 'Success',
    signIn: 'Sign In',
    back: 'Back',
    delete: 'Delete',
    table: 'Oak coffee table',
    candle: 'Fig and cedar candle',
    lamp: 'Reading floor lamp',
    profileTab: 'Profile',
    myOrders: 'My Orders',
    orderId: 'ID ',
    orderDetails: 'Order Details',
    notConfirmed: 'Your payment was not confirmed. Check your order in My Orders',
    discount: 'DISCOUNT',
  },
  ar: {
    living: 'غرفة المعيشة',
    allLiving: 'الكل غرفة المعيشة',
    shelf: 'رف حائط معلق',
    addToCart: 'أضف إلى السلة',
    added: 'تمت إضافة المنتج إلى السلة',
    cart: 'السلة',
    promoBox: 'لديك كوبون خصم؟',
    promocode: 'كوبون خصم',
    add: 'إضافة',
    applied: 'تم تطبيق كوبون الخصم',
    checkout: 'الدفع',
    choose: 'اختيار',
    home: 'Home',
    save: 'حفظ',
    change: 'تغيير',
    bosta: 'بوسطة',
    card: 'بطاقة ائتمان',
    placeOrder: 'تنفيذ الطلب',
    orderPlaced: 'تم إضافة الطلب',
    // The demo payment page speaks the language the app asked for the order in.
    approve: 'الموافقة على الدفع',
    decline: 'رفض الدفع',
    declined: 'تم رفض الدفع',
    goHome: 'العودة إلى الصفحة الرئيسية',
    tryAgain: 'حاول مرة أخرى',
    success: 'نجاح',
    signIn: 'تسجيل الدخول',
    back: 'رجوع',
    delete: 'حذف',
    table: 'طاولة قهوة بلوط',
    candle: 'شمعة تين وأرز',
    lamp: 'أباجورة أرضية للقراءة',
    profileTab: 'الملف الشخصي',
    myOrders: 'طلباتي',
    orderId: 'الرقم ',
    orderDetails: 'تفاصيل الطلب',
    notConfirmed: 'لم يتم تأكيد الدفع. تحقق من طلبك في طلباتي',
    discount: 'خصم',
  },
} as const;

type Texts = (typeof texts)[Lang];

/** One run of the road: the page it drives, its language and the name its shots carry. */
interface Road {
  ctx: JourneyContext;
  page: Page;
  t: Texts;
  lang: Lang;
  /** Shots are named after the road: "checkout_<road>_<n>_<page>_<lang>". */
  name: string;
}

/** The demo customer signed in, in a shop that asks for sign-in first and ships with several companies. */
/** Taps the splash's Try Again until the start-up gets through to `next`; answers the taps it took. */
async function pastSplashErrors(page: Page, next: Locator, t: Texts): Promise<number> {
  const retry = topScreen(page).getByTestId('splash').getByRole('button', { name: t.tryAgain, exact: true });
  for (let taps = 0; taps < 5; taps += 1) {
    await next.or(retry).first().waitFor({ timeout });
    if (await next.isVisible()) return taps;
    await retry.click();
    await retry.waitFor({ state: 'hidden', timeout });
  }
  throw new Error('the start-up did not get through after 5 taps on Try Again');
}

async function openSignedIn(ctx: JourneyContext, lang: Lang, name: string, { startUpFails = false } = {}): Promise<Road> {
  ctx.server.setFrontSettingsOverride({ is_login: true, is_multi_shipping: '1' });
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  const t = texts[lang];
  const signInButton = topScreen(page).getByRole('button', { name: t.signIn, exact: true });
  if (startUpFails && (await pastSplashErrors(page, signInButton, t)) === 0) throw new Error('the start-up never failed');
  await signInButton.waitFor({ timeout });
  await signIn(page, undefined, lang);
  await expectShell(page);
  await expectMessage(page, t.success);
  await waitForNoMessage(page);
  return { ctx, page, t, lang, name };
}

/** Every picture in view loaded or failed, and nothing moving: the page as a customer sees it. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    `Array.from(document.images).every((img) => {
      const r = img.getBoundingClientRect();
      const inView = r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      return !inView || img.complete;
    })`,
    undefined,
    { timeout },
  );
  await untilStill(topScreen(page));
}

async function shot(road: Road, step: string): Promise<void> {
  await settled(road.page);
  await road.ctx.screenshot(road.page, `checkout_${road.name}_${step}_${road.lang}`);
}

/** Taps `target` and waits until another page is on top. */
async function tapToPush(page: Page, target: Locator): Promise<Locator> {
  const before = await currentTop(page);
  await target.click();
  await waitForNewTop(page, before);
  return topScreen(page);
}

/** Waits for `target`; a failed load on the way is tried again with the page's Try Again. */
async function loaded(road: Road, target: Locator): Promise<void> {
  const retry = topScreen(road.page).getByRole('button', { name: road.t.tryAgain, exact: true });
  for (let tries = 0; tries < 4; tries++) {
    await target.or(retry).first().waitFor({ timeout });
    if (await target.first().isVisible()) return;
    await retry.first().click();
    await retry.first().waitFor({ state: 'hidden', timeout });
  }
  await target.first().waitFor({ timeout });
}

function cartTab(road: Road): Locator {
  // Named with the count its badge shows.
  return road.page.getByRole('tab', { name: new RegExp(`^${road.t.cart}( \\d+)?$`) });
}

/** Home tab, a category, a product, added to the cart, and back to the tabs. */
async function addFromHome(road: Road): Promise<void> {
  const { page, t } = road;
  const home = topScreen(page).getByTestId('home-sections');
  await loaded(road, home);
  await shot(road, '1_home');
  const category = await tapToPush(page, home.getByRole('button', { name: t.living, exact: true }).first());
  const list = await tapToPush(page, category.getByRole('button', { name: t.allLiving, exact: true }));
  const card = list.getByRole('button', { name: t.shelf, exact: true }).first();
  await loaded(road, card);
  await shot(road, '2_category');
  const product = await tapToPush(page, card);
  await loaded(road, product.getByTestId('product-details-loaded'));
  await shot(road, '3_product');
  // The product page closes on the add's answer, back on the list.
  const productPage = await currentTop(page);
  await product.getByTestId('product-bottom-bar').getByRole('button', { name: t.addToCart, exact: true }).click();
  await expectMessage(page, t.added);
  await waitForNewTop(page, productPage);
  await waitForNoMessage(page);
  for (let i = 0; i < 2; i++) {
    const before = await currentTop(page);
    await topScreen(page).getByRole('button', { name: t.back, exact: true }).first().click();
    await waitForNewTop(page, before);
  }
  await expectShell(page);
}

/** The cart line of `name`, in its swipe frame. */
function cartLine(cart: Locator, name: string): Locator {
  return cart.locator('[data-testid^="cart-line-swipe-"]').filter({ hasText: name });
}

/** Drags the line towards its start side (left in English, right in Arabic) and taps the bared Delete. */
async function swipeAway(road: Road, cart: Locator, name: string): Promise<void> {
  const line = cartLine(cart, name);
  await line.scrollIntoViewIfNeeded();
  const box = await line.boundingBox();
  if (!box) throw new Error(`the line of ${name} is not drawn`);
  const towardsStart = road.lang === 'ar' ? 1 : -1;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await road.page.mouse.move(x, y);
  await road.page.mouse.down();
  await road.page.mouse.move(x + (towardsStart * box.width) / 6, y, { steps: 5 });
  await road.page.mouse.move(x + (towardsStart * box.width) / 3, y, { steps: 5 });
  await road.page.mouse.up();
  const pane = line.getByRole('button', { name: road.t.delete, exact: true });
  // Two Delete buttons are in the line now: the trash and the bared pane; the pane is the first.
  await pane.first().waitFor({ timeout });
  const paneBox = await pane.first().boundingBox();
  const onEndSide = paneBox !== null && (road.lang === 'ar' ? paneBox.x < box.x + box.width / 2 : paneBox.x > box.x + box.width / 2);
  if (!onEndSide) throw new Error('the Delete pane is not on the end side');
  await shot(road, '4_swiped');
  await pane.first().click();
  await line.waitFor({ state: 'detached', timeout });
}

/** The Cart tab: a line swiped away, the shelf raised to 2 and the promo code applied. */
async function cartWithPromo(road: Road): Promise<Locator> {
  const { page, t } = road;
  await cartTab(road).click();
  const cart = topScreen(page);
  await loaded(road, cartLine(cart, t.shelf));
  await waitForNoMessage(page);
  await swipeAway(road, cart, t.table);
  await waitForNoMessage(page);
  const line = cartLine(cart, t.shelf);
  // The counter's "+" is named with the product.
  await line.getByRole('button', { name: road.lang === 'ar' ? `زيادة كمية ${t.shelf}` : `Increase the quantity of ${t.shelf}`, exact: true }).click();
  await line.getByText('2', { exact: true }).waitFor({ timeout });
  await waitForNoMessage(page);
  await cart.getByRole('button', { name: t.promoBox, exact: true }).click();
  await cart.getByLabel(t.promocode, { exact: true }).fill('PLOVI10');
  await cart.getByRole('button', { name: t.add, exact: true }).click();
  await expectMessage(page, t.applied);
  await cart.getByTestId('cart-sub-total').waitFor({ timeout });
  await cart.getByTestId('cart-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await shot(road, '5_cart');
  await waitForNoMessage(page);
  return cart;
}

/** Checkout with the Home address, Bosta and the card, ready to place the order. */
async function readyCheckout(road: Road, cart: Locator): Promise<Locator> {
  const { page, t } = road;
  const checkout = await tapToPush(page, cart.getByRole('button', { name: t.checkout, exact: true }));
  await loaded(road, checkout.getByRole('radio', { name: t.card, exact: true }));
  const picker = await tapToPush(page, checkout.getByRole('button', { name: t.choose, exact: true }));
  const home = picker.getByRole('button', { name: new RegExp(`^${t.home} `) });
  await home.waitFor({ timeout });
  await shot(road, '6_address_picker');
  await home.click();
  const before = await currentTop(page);
  await picker.getByRole('button', { name: t.save, exact: true }).click();
  await waitForNewTop(page, before);
  const back = topScreen(page);
  await back.getByRole('button', { name: t.change, exact: true }).waitFor({ timeout });
  await back.getByRole('radio', { name: t.bosta, exact: true }).click();
  await back.getByRole('radio', { name: t.card, exact: true }).click();
  const placeOrder = back.getByRole('button', { name: t.placeOrder, exact: true });
  // The bar is drawn anew after each recalculation: wait on whichever button is there now.
  await placeOrder.and(page.locator(':not([aria-disabled="true"]):not([aria-busy="true"])')).waitFor({ timeout });
  await back.getByTestId('checkout-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await shot(road, '6_checkout');
  return back;
}

/** "Place Order" and the payment page's `link`. */
async function payOnPage(road: Road, checkout: Locator, link: string, step: string): Promise<void> {
  const payment = await tapToPush(road.page, checkout.getByRole('button', { name: road.t.placeOrder, exact: true }));
  const button = payment.frameLocator('iframe').getByRole('link', { name: link, exact: true });
  await button.waitFor({ timeout });
  await road.ctx.screenshot(road.page, `checkout_${road.name}_${step}_${road.lang}`);
  await button.click();
}

/** The order-placed page, then home with no badge on the Cart tab. */
async function orderPlaced(road: Road): Promise<void> {
  const { page, t } = road;
  const placed = topScreen(page);
  await placed.getByText(t.orderPlaced, { exact: true }).waitFor({ timeout });
  await shot(road, '9_order_placed');
  await placed.getByRole('button', { name: t.goHome, exact: true }).click();
  await expectShell(page);
  await page.waitForFunction((tab) => tab !== null && (tab.textContent ?? '').trim() === '', await cartTab(road).elementHandle({ timeout }), { timeout });
}

/** What the road's order holds: the lamp of the demo cart, the shelf raised to 2 and the candles. */
const orderedLines = [
  ['lamp', 2],
  ['shelf', 2],
  ['candle', 5],
] as const;

interface KeptOrder {
  order_id: number;
  discount: number;
}

/** The newest order of the demo customer, as the shop keeps it. */
async function newestOrder(ctx: JourneyContext): Promise<KeptOrder> {
  const response = await fetch(`${ctx.server.apiUrl}/v1/orders`, { headers: { Authorization: `Bearer ${ctx.server.demoUserToken()}` } });
  return ((await response.json()) as { body: KeptOrder[] }).body[0];
}

/** Profile tab, My Orders: the order just placed is on top, and its page shows its lines, address and payment method. */
async function orderInHistory(road: Road): Promise<void> {
  const { page, t } = road;
  const order = await newestOrder(road.ctx);
  const id = order.order_id;
  if (!(order.discount > 0)) throw new Error(`the order ${id} carries no discount from the promo code`);
  await page.getByRole('tab', { name: t.profileTab, exact: true }).click();
  const orders = await tapToPush(page, topScreen(page).getByRole('button', { name: t.myOrders, exact: true }));
  const first = orders.getByRole('button', { name: new RegExp(`^${t.orderId}\\d+ `) }).first();
  await loaded(road, first);
  // The card is named by what it shows, its id first.
  const label = (await first.innerText()).replace(/\s+/g, ' ');
  if (!label.startsWith(`${t.orderId}${id} `)) throw new Error(`the first order of the list is "${label}", not the order ${id} just placed`);
  await shot(road, '10_orders');
  const details = await tapToPush(page, first);
  await details.getByRole('heading', { name: t.orderDetails, exact: true }).waitFor({ timeout });
  await details.getByText(String(id), { exact: true }).waitFor({ timeout });
  for (const [key, quantity] of orderedLines) {
    await details.locator('div').filter({ hasText: new RegExp(`^${quantity}x${t[key]}`) }).first().waitFor({ timeout });
  }
  await details.getByText(t.home, { exact: true }).waitFor({ timeout });
  // The Home address's street, then its district, floor and flat.
  await details.getByText(visibleText('12 Road 9, ', { whole: false })).first().waitFor({ timeout });
  await details.getByText(t.card, { exact: true }).waitFor({ timeout });
  // The promo code's discount stands between the sub total and the total.
  await details.getByText(t.discount, { exact: true }).waitFor({ timeout });
  await details.getByText(new RegExp(`^- ${String(order.discount).replace('.', '\\.')} `)).waitFor({ timeout });
  await shot(road, '11_order_details');
}

async function orderCount(ctx: JourneyContext): Promise<number> {
  const response = await fetch(`${ctx.server.apiUrl}/v1/orders`, { headers: { Authorization: `Bearer ${ctx.server.demoUserToken()}` } });
  return ((await response.json()) as { pagination: { total: number } }).pagination.total;
}

const orderPosts = (ctx: JourneyContext) => apiRequests(ctx.server).filter((r) => r.method === 'POST' && r.path === '/api/v1/checkout');

/** Start-up loads the fault switch leaves alone; the others fail once, and the splash's Try Again gets past them. */
const steadyStartUpPaths = ['/v1/contentLists', '/v1/countries', '/v1/districts'];

/** From the Cart tab with the demo customer's own lines to checkout, card chosen. */
async function checkoutFromCart(road: Road): Promise<Locator> {
  await cartTab(road).click();
  const cart = topScreen(road.page);
  await loaded(road, cartLine(cart, road.t.lamp));
  await waitForNoMessage(road.page);
  return readyCheckout(road, cart);
}

/** Back from the top page to the page below it. */
async function goBack(road: Road): Promise<void> {
  const before = await currentTop(road.page);
  await topScreen(road.page).getByRole('button', { name: road.t.back, exact: true }).first().click();
  await waitForNewTop(road.page, before);
}

/** The payment pages the browser loaded, by their query ("?payment=<id>"). */
const paymentPagesOpened = (ctx: JourneyContext) => ctx.server.requests.filter((r) => r.method === 'GET' && r.path === '/demo-pay').map((r) => r.query);

const keptPaymentPage = (lang: Lang): Journey => ({
  name: `checkout: the payment page is kept when checkout is left for the cart and opened again${lang === 'ar' ? ', in Arabic' : ''}`,
  timeLimitMs: 120_000,
  async run(ctx) {
    const before = await orderCount(ctx);
    const road = await openSignedIn(ctx, lang, 'kept');
    const checkout = await checkoutFromCart(road);
    const payment = await tapToPush(road.page, checkout.getByRole('button', { name: road.t.placeOrder, exact: true }));
    await payment.frameLocator('iframe').getByRole('link', { name: road.t.approve, exact: true }).waitFor({ timeout });
    await road.ctx.screenshot(road.page, `checkout_kept_7_payment_${lang}`);
    await goBack(road);
    await goBack(road);
    await expectShell(road.page);

    const again = await checkoutFromCart(road);
    await payOnPage(road, again, road.t.approve, '8_same_payment');
    await orderPlaced(road);
    const opened = paymentPagesOpened(ctx);
    if (opened.length !== 2 || opened[0] !== opened[1]) throw new Error(`the payment pages opened were ${opened.join(', ')}`);
    if (orderPosts(ctx).length !== 1) throw new Error(`${orderPosts(ctx).length} orders were sent for one payment`);
    if ((await orderCount(ctx)) !== before + 1) throw new Error('the payment did not make one order');
  },
});

/** Empties the demo customer's cart (its three lines) on the shop's side, as a shop that takes the cart with the order does. */
async function emptyCartAtShop(ctx: JourneyContext): Promise<void> {
  const products = ['1009', '1002', '1031'].map((id) => ({ id, quantity: '0' }));
  const response = await fetch(`${ctx.server.apiUrl}/v1/cart`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${ctx.server.demoUserToken()}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ products }),
  });
  const lines = ((await response.json()) as { body: unknown[] }).body;
  if (lines.length !== 0) throw new Error('the demo cart was not emptied');
}

const unconfirmedOrder = (lang: Lang): Journey => ({
  name: `checkout: an online order that got no answer, its cart emptied, is told unconfirmed and opens the orders list${lang === 'ar' ? ', in Arabic' : ''}`,
  timeLimitMs: 90_000,
  async run(ctx) {
    const road = await openSignedIn(ctx, lang, 'unconfirmed');
    const checkout = await checkoutFromCart(road);
    // The shop took the order and emptied the cart; its gateway gave up before answering.
    await emptyCartAtShop(ctx);
    ctx.server.setFault('/v1/checkout', { status: 504 });
    const orders = await tapToPush(road.page, checkout.getByRole('button', { name: road.t.placeOrder, exact: true }));
    await expectMessage(road.page, road.t.notConfirmed);
    await orders.getByRole('heading', { name: road.t.myOrders, exact: true }).waitFor({ timeout });
    await loaded(road, orders.getByRole('button', { name: road.t.orderId }).first());
    await shot(road, '7_orders');
    if (orderPosts(ctx).length !== 1) throw new Error(`${orderPosts(ctx).length} orders were sent`);
  },
});

export const journeys: Journey[] = [
  unconfirmedOrder('en'),
  unconfirmedOrder('ar'),
  keptPaymentPage('en'),
  keptPaymentPage('ar'),
  {
    name: 'checkout: the main road from the Home tab to a paid order',
    timeLimitMs: 120_000,
    async run(ctx) {
      const before = await orderCount(ctx);
      const road = await openSignedIn(ctx, 'en', 'road');
      await addFromHome(road);
      const cart = await cartWithPromo(road);
      const checkout = await readyCheckout(road, cart);
      await payOnPage(road, checkout, road.t.approve, '7_payment');
      await orderPlaced(road);
      if ((await orderCount(ctx)) !== before + 1 || orderPosts(ctx).length !== 1) throw new Error('the road did not place exactly one order');
      await orderInHistory(road);
    },
  },
  {
    name: 'checkout: a declined payment, then paid on the same payment page, in Arabic',
    timeLimitMs: 120_000,
    async run(ctx) {
      const before = await orderCount(ctx);
      const road = await openSignedIn(ctx, 'ar', 'declined');
      await addFromHome(road);
      const cart = await cartWithPromo(road);
      const checkout = await readyCheckout(road, cart);
      await payOnPage(road, checkout, road.t.decline, '7_payment');
      await expectMessage(road.page, texts.ar.declined);
      await checkout.getByRole('button', { name: road.t.change, exact: true }).waitFor({ timeout });
      await shot(road, '8_declined');
      await waitForNoMessage(road.page);
      await payOnPage(road, checkout, road.t.approve, '8_payment_again');
      await orderPlaced(road);
      if (orderPosts(ctx).length !== 1) throw new Error(`${orderPosts(ctx).length} orders were sent for one payment`);
      if ((await orderCount(ctx)) !== before + 1) throw new Error('the payment did not make one order');
      await orderInHistory(road);
    },
  },
  {
    name: 'checkout: the main road over a slow shop whose every load fails once',
    timeLimitMs: 240_000,
    async run(ctx) {
      const before = await orderCount(ctx);
      ctx.server.setLatency(1000);
      ctx.server.setFirstGetFault({ status: 503, except: steadyStartUpPaths });
      const road = await openSignedIn(ctx, 'en', 'faults', { startUpFails: true });
      await addFromHome(road);
      const cart = await cartWithPromo(road);
      const checkout = await readyCheckout(road, cart);
      await payOnPage(road, checkout, road.t.approve, '7_payment');
      await orderPlaced(road);
      ctx.server.setFirstGetFault(null);
      ctx.server.setLatency(0);
      if ((await orderCount(ctx)) !== before + 1) throw new Error('the shop does not hold exactly one new order');
    },
  },
];
