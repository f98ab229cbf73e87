import type { ServerResponse } from 'node:http';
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
 * over to the callback, as a provider's return page does.
 */

const callbacks = {
  approved: 'data.message=Approved&success=true',
  declined: 'data.message=Declined&success=false',
  cancelled: 'success=false',
} as const;

// Pages inside the browser build's frame tell the app their address; a frame cannot be read
// across origins.
const tellParent =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'plovi:navigation', url: location.href }, '*');</script>";

function page(title: string, body: string, head = ''): Buffer {
  return Buffer.from(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">${head}` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:12px;` +
      'border:1px solid #00642E;border-radius:8px;color:#00642E;text-align:center;text-decoration:none}</style>' +
      `</head><body><h1>${title}</h1>${body}${tellParent}</body></html>`,
  );
}

function link(href: string, label: string): string {
  return `<a href="${href}">${label}</a>`;
}

function payPage(origin: string, result: string | null): Buffer {
  const to = (outcome: keyof typeof callbacks) => `${origin}/payment/callback?${callbacks[outcome]}`;
  const offers =
    result === 'approved' ? [link(to('approved'), 'Pay now')]
    : result === 'declined' ? [link(to('declined'), 'Pay now')]
    : [link(to('approved'), 'Approve payment'), link(to('declined'), 'Decline payment')];
  return page('Demo payment', `<p>Amount due: 250.00 EGP</p>${offers.join('')}${link(to('cancelled'), 'Cancel payment')}`);
}

const results: readonly PaymentResult[] = ['approved', 'declined', 'cancelled'];

function isResult(value: string | null): value is PaymentResult {
  return results.some((r) => r === value);
}

/** The pay page of a payment the shop opened; the id is one the store handed out, not the request's text. */
function openPaymentPage(origin: string, id: string, amountDue: string): Buffer {
  const to = (outcome: PaymentResult) => `${origin}/demo-pay/finish?payment=${encodeURIComponent(id)}&amp;result=${outcome}`;
  const offers = [link(to('approved'), 'Approve payment'), link(to('declined'), 'Decline payment'), link(to('cancelled'), 'Cancel payment')];
  return page('Demo payment', `<p>Amount due: ${escapeHtml(amountDue)}</p>${offers.join('')}`);
}

/** Settled: back to the shop's callback at once, with a link for a browser that does not follow. */
function finishPage(origin: string, result: PaymentResult): Buffer {
  const callback = `${origin}/payment/callback?${callbacks[result]}`.replace(/&/g, '&amp;');
  return page('Payment received', link(callback, 'Return to the shop'), `<meta http-equiv="refresh" content="0;url=${callback}">`);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sendPage(res: ServerResponse, bytes: Buffer, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': bytes.length, 'Cache-Control': 'no-store' });
  res.end(bytes);
}

/** Answers the demo payment pages; false when `url` is none of them. */
export function servePaymentPage(res: ServerResponse, url: URL, origin: string, payments?: PaymentStore): boolean {
  if (url.pathname === '/demo-pay' && url.searchParams.has('payment')) {
    const id = url.searchParams.get('payment') ?? '';
    const amountDue = payments?.amountDue(id);
    if (amountDue === undefined) sendPage(res, page('Payment not found', '<p>This payment is unknown or has expired.</p>'), 404);
    else sendPage(res, openPaymentPage(origin, id, amountDue));
    return true;
  }
  if (url.pathname === '/demo-pay/finish') {
    const id = url.searchParams.get('payment') ?? '';
    const result = url.searchParams.get('result');
    if (!isResult(result) || !payments?.settle(id, result)) {
      sendPage(res, page('Payment not found', '<p>This payment is unknown or has expired.</p>'), 404);
    } else {
      sendPage(res, finishPage(origin, result));
    }
    return true;
  }
  if (url.pathname === '/demo-pay') {
    sendBytes(res, payPage(origin, url.searchParams.get('result')), 'text/html; charset=utf-8', 'no-store');
    return true;
  }
  if (url.pathname === '/payment/callback') {
    sendBytes(res, page('Payment finished', '<p>You can return to the app.</p>'), 'text/html; charset=utf-8', 'no-store');
    return true;
  }
  return false;
}
