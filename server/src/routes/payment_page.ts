import type { ServerResponse } from 'node:http';
import type { Lang } from '../../data';
import { sendBytes } from '../http/reply';
import type { PaymentResult, PaymentStore } from '../state/payments';

/**
 * The demo payment provider: "/demo-pay" offers to pay and leads to the shop's
 * "/payment/callback" with an approved or a declined result, as a real provider's page would.
 * "?result=approved" or "?result=declined" offers that one outcome; without it the page offers
 * both. Nothing of the request is written back into the pages.
 *
 * A payment the shop opened ("?payment=<id>", see PaymentStore) shows its own amount, and its
 * links first pass "/demo-pay/finish", which settles the payment with the shop and then hands
 * over to the callback, as a provider's return page does. Its pages speak the language of the
 * request that opened the payment (the app's "Accept-Language"), and so does a decline's message.
 */

const texts = {
  en: {
    title: 'Demo payment',
    amountDue: 'Amount due',
    currency: 'EGP',
    payNow: 'Pay now',
    approve: 'Approve payment',
    decline: 'Decline payment',
    cancel: 'Cancel payment',
    declined: 'Declined',
    received: 'Payment received',
    backToShop: 'Return to the shop',
    notFound: 'Payment not found',
    unknown: 'This payment is unknown or has expired.',
    finished: 'Payment finished',
    returnToApp: 'You can return to the app.',
  },
  ar: {
    title: 'دفع تجريبي',
    amountDue: 'المبلغ المستحق',
    currency: 'ج.م',
    payNow: 'ادفع الآن',
    approve: 'الموافقة على الدفع',
    decline: 'رفض الدفع',
    cancel: 'إلغاء الدفع',
    declined: 'تم رفض الدفع',
    received: 'تم استلام الدفع',
    backToShop: 'العودة إلى المتجر',
    notFound: 'الدفع غير موجود',
    unknown: 'هذا الدفع غير معروف أو انتهت صلاحيته.',
    finished: 'انتهى الدفع',
    returnToApp: 'يمكنك العودة إلى التطبيق.',
  },
} satisfies Record<Lang, Record<string, string>>;

type Texts = (typeof texts)[Lang];

/**
 * The callback's query for each outcome. "Approved" is the word the app looks for, so it stays
 * as it is in every language; a decline tells its reason in the customer's language.
 */
function callbackQuery(result: PaymentResult, t: Texts): string {
  if (result === 'approved') return 'data.message=Approved&success=true';
  if (result === 'declined') return `data.message=${encodeURIComponent(t.declined)}&success=false`;
  return 'success=false';
}

// Pages inside the browser build's frame tell the app their address; a frame cannot be read
// across origins.
const tellParent =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'plovi:navigation', url: location.href }, '*');</script>";

function page(lang: Lang, title: string, body: string, head = ''): Buffer {
  return Buffer.from(
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">${head}` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:12px;` +
      'border:1px solid #00642E;border-radius:8px;color:#00642E;text-align:center;text-decoration:none}</style>' +
      `</head><body><h1>${title}</h1>${body}${tellParent}</body></html>`,
  );
}

function link(href: string, label: string): string {
  return `<a href="${href}">${label}</a>`;
}

function notFoundPage(lang: Lang = 'en'): Buffer {
  return page(lang, texts[lang].notFound, `<p>${texts[lang].unknown}</p>`);
}

/** The pay page of no payment in particular, for trying the app's web page; it is in English. */
function payPage(origin: string, result: string | null): Buffer {
  const t = texts.en;
  const to = (outcome: PaymentResult) => `${origin}/payment/callback?${callbackQuery(outcome, t)}`;
  const offers =
    result === 'approved' ? [link(to('approved'), t.payNow)]
    : result === 'declined' ? [link(to('declined'), t.payNow)]
    : [link(to('approved'), t.approve), link(to('declined'), t.decline)];
  return page('en', t.title, `<p>${t.amountDue}: 250.00 ${t.currency}</p>${offers.join('')}${link(to('cancelled'), t.cancel)}`);
}

const results: readonly PaymentResult[] = ['approved', 'declined', 'cancelled'];

function isResult(value: string | null): value is PaymentResult {
  return results.some((r) => r === value);
}

/** The pay page of a payment the shop opened; the id is one the store handed out, not the request's text. */
function openPaymentPage(origin: string, id: string, { amount, lang }: { amount: number; lang: Lang }): Buffer {
  const t = texts[lang];
  const to = (outcome: PaymentResult) => `${origin}/demo-pay/finish?payment=${encodeURIComponent(id)}&amp;result=${outcome}`;
  const offers = [link(to('approved'), t.approve), link(to('declined'), t.decline), link(to('cancelled'), t.cancel)];
  return page(lang, t.title, `<p>${t.amountDue}: ${String(amount)} ${t.currency}</p>${offers.join('')}`);
}

/** Settled: back to the shop's callback at once, with a link for a browser that does not follow. */
function finishPage(origin: string, result: PaymentResult, lang: Lang): Buffer {
  const t = texts[lang];
  const callback = `${origin}/payment/callback?${callbackQuery(result, t)}`.replace(/&/g, '&amp;');
  return page(lang, t.received, link(callback, t.backToShop), `<meta http-equiv="refresh" content="0;url=${callback}">`);
}

function sendPage(res: ServerResponse, bytes: Buffer, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': bytes.length, 'Cache-Control': 'no-store' });
  res.end(bytes);
}

/** Answers the demo payment pages; false when `url` is none of them. */
export function servePaymentPage(res: ServerResponse, url: URL, origin: string, payments?: PaymentStore): boolean {
  if (url.pathname === '/demo-pay' && url.searchParams.has('payment')) {
    const id = url.searchParams.get('payment') ?? '';
    const payment = payments?.find(id);
    if (payment === undefined) sendPage(res, notFoundPage(), 404);
    else sendPage(res, openPaymentPage(origin, id, payment));
    return true;
  }
  if (url.pathname === '/demo-pay/finish') {
    const id = url.searchParams.get('payment') ?? '';
    const result = url.searchParams.get('result');
    const payment = payments?.find(id);
    if (!isResult(result) || payment === undefined || !payments?.settle(id, result)) {
      sendPage(res, notFoundPage(payment?.lang), 404);
    } else {
      sendPage(res, finishPage(origin, result, payment.lang));
    }
    return true;
  }
  if (url.pathname === '/demo-pay') {
    sendBytes(res, payPage(origin, url.searchParams.get('result')), 'text/html; charset=utf-8', 'no-store');
    return true;
  }
  if (url.pathname === '/payment/callback') {
    sendBytes(res, page('en', texts.en.finished, `<p>${texts.en.returnToApp}</p>`), 'text/html; charset=utf-8', 'no-store');
    return true;
  }
  return false;
}
