import { cartLines, paymentMethods, products, type CartLineRecord, type PaymentKey } from '../../data';
import { checkoutSuggestions } from '../../data/checkout_suggestions';
import { tr } from '../../data/context';
import { shippingCompanies } from '../../data/shipping_companies';
import { checkLatency, isPlainObject } from '../controls';
import { FieldErrors } from '../http/form_fields';
import { changed, HttpError, ok } from '../http/reply';
import type { ApiRequest } from '../http/router';
import type { UserStore } from '../state/users';
import { bodyIdOf, cartTotals, hasValue, readTotalsChoices } from './cart_totals';
import { asSeenBy } from './catalogue';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

const paymentKeys: Record<number, PaymentKey> = { 1: 'cod', 2: 'card', 3: 'wallet', 4: 'fawry', 5: 'mobile_wallet' };

/** A held answer; it keeps no process alive once its server is closed. */
function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/** The customer's own address and a known payment method, or the shop's 422 naming the field. */
function readOrderFields(req: ApiRequest, users: UserStore, userId: number) {
  const body = isPlainObject(req.body) ? req.body : {};
  const errors = new FieldErrors(req.lang);
  const addressId = bodyIdOf(body.address_id);
  const address = addressId === undefined ? undefined : users.address(userId, addressId);
  if (!hasValue(body, 'address_id')) errors.add('address_id', 'The address id field is required.', 'حقل العنوان مطلوب.');
  else if (!address) errors.add('address_id', 'The selected address id is invalid.', 'العنوان المختار غير صالح.');
  const methodId = bodyIdOf(body.payment_method);
  const method = paymentMethods(req.data).find((m) => m.id === methodId);
  if (!hasValue(body, 'payment_method')) errors.add('payment_method', 'The payment method field is required.', 'حقل طريقة الدفع مطلوب.');
  else if (!method || methodId === undefined) errors.add('payment_method', 'The selected payment method is invalid.', 'طريقة الدفع المختارة غير صالحة.');
  errors.throwIfAny();
  return { address: address!, payment: paymentKeys[methodId!], online: method!.is_online === '1' };
}

/**
 * Takes what an order holds out of the cart, which may have changed since the order was posted
 * (an online order is taken when its payment is approved): a line raised meanwhile keeps the
 * difference, and a line added or removed meanwhile is left alone.
 */
function takeLines(users: UserStore, userId: number, taken: readonly CartLineRecord[]): void {
  for (const line of taken) {
    const now = users.cartLines(userId).find((l) => l.cartItemId === line.cartItemId);
    if (!now) continue;
    const left = Math.max(0, now.quantity - line.quantity);
    users.setCartQuantity(userId, { productId: now.productId, quantity: left, cartItemId: now.cartItemId });
  }
}

/**
 * Checkout: shipping companies, the order, and the sections the order-placed page suggests.
 * An offline order is placed at once and empties the cart (one paid with the wallet takes its total
 * from the balance, and is refused when the balance is short); an online one opens a payment on the
 * demo provider's page and becomes an order, emptying the cart, only when that page approves it,
 * so a declined payment leaves the customer's cart as it was.
 */
export const checkoutRoutes: FeatureRoutes = (api, shop) => {
  const { controls, users, orders, payments, wallets } = shop;
  // "checkout-delay": the order is taken, and only its answer waits, as behind a slow gateway.
  let answerDelayMs = 0;
  // "checkout-takes-cart": as some shops do, an online order is made and the cart emptied at the
  // post, before it is paid; the order stays pending in the customer's list.
  let takeCartAtPost = false;
  controls.onReset(() => {
    answerDelayMs = 0;
    takeCartAtPost = false;
  });
  controls.addSwitch('checkout-delay', (body) => {
    answerDelayMs = checkLatency(body.ms);
  });
  controls.addSwitch('checkout-takes-cart', (body) => {
    if (typeof body.on !== 'boolean') throw new TypeError('"on" must be true or false');
    takeCartAtPost = body.on;
  });

  api.get('/v1/shipment/companies', (req) => ok(shippingCompanies(req.data)));

  api.get('/v1/suggestions-products', (req) => ok(checkoutSuggestions(req.data, asSeenBy(req, shop, products(req.data)))));

  api.post('/v1/checkout', async (req) => {
    const user = signedInUser(req, users);
    const choices = readTotalsChoices(req);
    const { address, payment, online } = readOrderFields(req, users, user.id);
    const taken = users.cartLines(user.id);
    if (taken.length === 0) throw new HttpError(422, tr(req.data, 'Your cart is empty.', 'سلة التسوق فارغة.'));
    const totals = cartTotals(req.data, cartLines(req.data, taken), choices);
    const charged = {
      subtotal: totals.total_price as number,
      discount: totals.discount as number,
      shipping: totals.shipping_price as number,
      total: totals.final_total_price as number,
    };
    const place = () => {
      const lines = taken.map(({ productId, quantity }) => ({ productId, quantity }));
      const order = orders.place(user.id, { lines, address, payment, charged });
      takeLines(users, user.id, taken);
      return order;
    };
    let reply;
    if (online) {
      const placed = takeCartAtPost ? place() : undefined;
      const id = payments.open({ amount: charged.total, lang: req.lang, onApproved: () => void (placed ?? place()) });
      reply = changed(tr(req.data, 'Continue to the payment page.', 'تابع إلى صفحة الدفع.'), {
        payment_url: `${req.data.origin}/demo-pay?payment=${id}`,
      });
    } else {
      const balance = wallets.balance(user.id);
      if (payment === 'wallet' && balance < charged.total) {
        throw new HttpError(
          422,
          tr(
            req.data,
            `Your wallet balance of ${balance} EGP does not cover this order's ${charged.total} EGP.`,
            `رصيد محفظتك ${balance} ج.م لا يكفي لهذا الطلب البالغ ${charged.total} ج.م.`,
          ),
        );
      }
      const order = place();
      if (payment === 'wallet') wallets.debit(user.id, charged.total, order.orderId);
      reply = changed(tr(req.data, 'Order placed successfully.', 'تم تقديم الطلب بنجاح.'), { order_id: order.orderId });
    }
    if (answerDelayMs > 0) await delay(answerDelayMs);
    return reply;
  });
};
