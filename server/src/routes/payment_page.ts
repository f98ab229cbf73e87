import type { ServerResponse } from 'node:http';
import { sendBytes } from '../http/reply';

/**
 * The demo payment provider: "/demo-pay" offers to pay and leads to the shop's
 * "/payment/callback" with an approved or a declined result, as a real provider's page would.
 * "?result=approved" or "?result=declined" offers that one outcome; without it the page offers
 * both. Nothing of the request is written back into the pages.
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

function page(title: string, body: string): Buffer {
  return Buffer.from(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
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

/** Answers the demo payment pages; false when `url` is none of them. */
export function servePaymentPage(res: ServerResponse, url: URL, origin: string): boolean {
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
