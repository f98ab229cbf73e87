/*
 * Checks the pure wallet helpers with tables of inputs and expected results: splitting a balance,
 * validating a typed top-up amount, and filtering payment methods. No component is rendered.
 */
import { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { S } from '@/generated/l10n';
import { balanceParts, topUpMethods, validateTopUpAmount } from './wallet_amount';

describe('balanceParts', () => {
  it.each([
    ['150', { whole: '150', fraction: '0' }],
    ['99.5', { whole: '99', fraction: '5' }],
    ['-5.5', { whole: '-5', fraction: '5' }],
    ['-0.25', { whole: '-0', fraction: '25' }],
    ['150.00', { whole: '150', fraction: '0' }],
    ['1250.75', { whole: '1250', fraction: '75' }],
  ])('%s splits at its point', (amount, parts) => {
    expect(balanceParts(amount)).toEqual(parts);
  });

  // The empty text matters because Number('') is 0; without its own check it would be split into
  // "0" and "0".
  it.each(['null', '', 'abc'])('%j is no balance to split', (amount) => {
    expect(balanceParts(amount)).toBeUndefined();
  });
});

describe('the top-up amount check', () => {
  // "1.5", "-3" and " 5" fail the digits-only pattern, while "0" passes it and fails the minimum
  // of 1. "0100" counts as 100.
  it.each([
    ['', 'Please enter the amount'],
    ['abc', 'Please enter a valid amount'],
    ['1.5', 'Please enter a valid amount'],
    ['0', 'Please enter a valid amount'],
    ['-3', 'Please enter a valid amount'],
    [' 5', 'Please enter a valid amount'],
    ['1', undefined],
    ['0100', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateTopUpAmount(text, S.current)).toBe(message);
  });
});

it('offers for a top-up only the methods that are online and handle the wallet, in order', () => {
  const method = (id: string, isOnline: string | undefined, isHandleWallet: string | undefined) =>
    new PaymentMethodEntity({ id, name: id, isOnline, isHandleWallet });
  // The flags come in all four pairings, so a filter that looked at just one of them would let an
  // extra id through.
  const methods = [method('cod', '0', '0'), method('card', '1', '1'), method('fawry', '1', '0'), method('wallet', '0', '1'), method('mobile', '1', '1'), method('bare', undefined, undefined)];
  expect(topUpMethods(methods).map((m) => m.id)).toEqual(['card', 'mobile']);
});
