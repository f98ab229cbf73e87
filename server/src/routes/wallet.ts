/*
 * Answers a signed-in customer's wallet and opens top-ups for it. A top-up passes the sign-in,
 * then the amount, then the payment method, and the first check that fails ends the request before
 * any payment is opened. Opening one leaves the balance alone: the credit waits in a callback that
 * PaymentStore.settle runs on approval.
 */
import { paymentMethods, topUpMethod, type DataContext } from '../../data';
import { tr } from '../../data/context';
import { isPlainObject } from '../controls';
import { FieldErrors } from '../http/form_fields';
import { changed, ok } from '../http/reply';
import type { ApiRequest } from '../http/router';
import type { WalletRecord, WalletTransaction } from '../state/wallets';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

type Json = Record<string, unknown>;

const maxTopUp = 1_000_000;

function transactionObject(ctx: DataContext, t: WalletTransaction): Json {
  // The method is looked up at each read; an id that matches none gives a null payment_method, and
  // the movement still stays in the history.
  const method = paymentMethods(ctx).find((m) => m.id === t.paymentMethodId) ?? null;
  return {
    id: t.id,
    payment_method: method,
    status: t.direction,
    payment_order_id: t.paymentOrderId,
    amount: t.amount,
    is_paid: 1,
    is_restored: 0,
    date: t.date,
    order_id: t.orderId,
  };
}

function walletObject(ctx: DataContext, wallet: WalletRecord): Json {
  return { id: wallet.id, amount: wallet.balance, history: wallet.history.map((t) => transactionObject(ctx, t)) };
}

/** A whole amount of at least 1, sent as text or as a number. */
function amountOf(body: Json, errors: FieldErrors): number {
  const raw = body.amount;
  // Any other type, such as a boolean or an array, becomes empty text and is answered as a missing
  // amount.
  const text = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : '';
  if (text === '') throw errors.failure('amount', 'The amount field is required.', 'حقل المبلغ مطلوب.');
  // Signs, decimals and exponents fail the pattern: "1.5" gives NaN, while "0100" gives 100.
  const amount = /^[0-9]{1,7}$/.test(text) ? Number(text) : NaN;
  // The negated range also catches NaN, which "amount < 1 || amount > maxTopUp" would let through.
  if (!(amount >= 1 && amount <= maxTopUp)) {
    throw errors.failure('amount', 'The amount must be a whole number of at least 1.', 'يجب أن يكون المبلغ عددًا صحيحًا لا يقل عن ١.');
  }
  return amount;
}

function topUpMethodOf(req: ApiRequest, body: Json, errors: FieldErrors): Json {
  const raw = body.payment_method_id;
  // The number 2 and the text " 2 " both become "2", so clients may send either.
  const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
  const method = id === '' ? undefined : topUpMethod(req.data, id);
  if (!method) throw errors.failure('payment_method_id', 'The selected payment method id is invalid.', 'طريقة الدفع المختارة غير صالحة.');
  return method;
}

/**
 * The customer's wallet: its balance and history, and top-ups paid on the demo provider's page.
 * The balance grows only when that page approves the payment.
 */
export const walletRoutes: FeatureRoutes = (api, { users, payments, wallets }) => {
  // A customer without a wallet gets an empty list, as the shop's server answers.
  api.get('/get_wallet_user', (req) => {
    const user = signedInUser(req, users);
    const wallet = wallets.wallet(user.id);
    return ok(wallet ? walletObject(req.data, wallet) : []);
  });

  api.post('/add_wallet_amount', (req) => {
    const user = signedInUser(req, users);
    const body = isPlainObject(req.body) ? req.body : {};
    const errors = new FieldErrors(req.lang);
    const amount = amountOf(body, errors);
    const method = topUpMethodOf(req, body, errors);
    const paymentOrderId = `PAY-${Date.now()}`;
    const id = payments.open({
      amount,
      lang: req.lang,
      // The customer, amount and method are fixed here, so the approval credits what was checked
      // in this request.
      onApproved: () => wallets.credit(user.id, amount, method.id as number, paymentOrderId),
    });
    return changed(tr(req.data, 'Continue to the payment page.', 'تابع إلى صفحة الدفع.'), {
      payment_url: `${req.data.origin}/demo-pay?payment=${id}`,
    });
  });
};
