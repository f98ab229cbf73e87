/*
 * Checks how the in-app payment page judges an address, by running `paymentOutcome` over tables of
 * addresses against one fixed list of shop origins. The first table holds addresses on the shop's
 * own callback, which must end as paid or failed; the second holds addresses that must load as
 * usual. The last table checks `originOf`, because both sides of the origin comparison depend on
 * how it normalises an address. The cases share constants and no state, so their order is free.
 */
import { originOf } from '@/core/utils/web_address';
import { paymentOutcome, type PaymentOutcome } from './payment_outcome';

const api = 'https://api.shop.example/api';
const web = 'https://shop.example';
/**
 * The `/api` path of the first entry plays no part in the match, since `paymentOutcome` reduces
 * the list to origins first.
 */
const origins = [api, web];

const paid: PaymentOutcome = { kind: 'paid' };
const proceed: PaymentOutcome = { kind: 'proceed' };
/**
 * Without an argument `message` is undefined, the same shape the code returns for a missing or
 * empty "data.message".
 */
const failed = (message?: string): PaymentOutcome => ({ kind: 'failed', message });

describe('paymentOutcome', () => {
  // A failed row can still carry the text "Approved". With `success=true&success=false` there are
  // two values, so `single` gives undefined and the payment does not count as paid, while the
  // message is still taken from the first "data.message". A bad escape drops that whole pair,
  // which leaves no message to show.
  it.each<[string, string, PaymentOutcome]>([
    ['approved with success=true', `${web}/payment/callback?data.message=Approved&success=true`, paid],
    ['success=1 before the message', `${api}/payment/callback?success=1&data.message=Approved`, paid],
    ['the callback under a language segment', `${web}/en/payment/callback?data.message=Approved&success=true`, paid],
    ['an encoded parameter name', `${web}/payment/callback?data%2Emessage=Approved&success=true`, paid],
    ['the default port written out', 'https://shop.example:443/payment/callback?data.message=Approved&success=1', paid],
    ['a host in capitals', 'HTTPS://SHOP.EXAMPLE/payment/callback?data.message=Approved&success=true', paid],
    ['declined', `${web}/payment/callback?data.message=Declined&success=false`, failed('Declined')],
    ['approved but success=false', `${web}/payment/callback?data.message=Approved&success=false`, failed('Approved')],
    ['success=10', `${web}/payment/callback?data.message=Approved&success=10`, failed('Approved')],
    ['data.message=ApprovedPending', `${web}/payment/callback?data.message=ApprovedPending&success=true`, failed('ApprovedPending')],
    ['only success=true', `${web}/payment/callback?success=true`, failed()],
    ['an empty message', `${web}/payment/callback?data.message=&success=false`, failed()],
    ['a message with spaces and signs', `${web}/payment/callback?data.message=Card+declined%3A%20try%20again`, failed('Card declined: try again')],
    ['markup in the message, kept as text', `${web}/payment/callback?data.message=%3Cb%3Eno%3C%2Fb%3E`, failed('<b>no</b>')],
    ['two success values', `${web}/payment/callback?data.message=Approved&success=true&success=false`, failed('Approved')],
    ['approved words in the fragment only', `${web}/payment/callback?success=true#data.message=Approved`, failed()],
    ['a bad escape in the message', `${web}/payment/callback?data.message=%E0%A4%A&success=true`, failed()],
  ])('the shop callback, %s', (_, address, outcome) => {
    expect(paymentOutcome(address, origins)).toEqual(outcome);
  });

  // These rows fail on the path or on the origin. Several hold the shop's host as mere text in
  // another place, so a plain substring search for it would wrongly stop them. Port 8443 and plain
  // http each make a different origin, even on the right host.
  it.each<[string, string]>([
    ['an ordinary page of the provider', 'https://pay.provider.example/checkout?session=1'],
    ['approved words without the callback path', `${web}/orders?data.message=Approved&success=true`],
    ['the callback words in the query only', `${web}/return?next=payment/callback&data.message=Approved&success=true`],
    ['the callback on a foreign host', 'https://evil.example/payment/callback?data.message=Approved&success=true'],
    ['the shop host as a user part', 'https://shop.example@evil.example/payment/callback?data.message=Approved&success=true'],
    ['the shop host followed by a backslash', 'https://evil.example\\@shop.example/payment/callback?data.message=Approved&success=true'],
    ['the shop host as a prefix of another', 'https://shop.example.evil.example/payment/callback?data.message=Approved&success=true'],
    ['another port of the shop host', 'https://shop.example:8443/payment/callback?data.message=Approved&success=true'],
    ['plain http to an https shop', 'http://shop.example/payment/callback?data.message=Approved&success=true'],
    ['a script address', 'javascript:location="https://shop.example/payment/callback?data.message=Approved&success=true"'],
    ['no address at all', 'about:blank'],
  ])('lets %s load', (_, address) => {
    expect(paymentOutcome(address, origins)).toEqual(proceed);
  });

  // A default port is dropped and the host is lowercased, while port 4010 stays. Text without an
  // origin gives undefined, which `paymentOutcome` filters out of its list.
  it.each([
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010'],
    ['https://Shop.Example:443/', 'https://shop.example'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['not an address', undefined],
  ])('originOf(%p) is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
