/*
 * Checks that prices are rounded up to whole cents, that binary noise does not add a cent, and
 * that text which is no number gives no price.
 */
import { PriceUtil } from './price_util';

describe('PriceUtil.formatPrice', () => {
  it.each([
    ['12', 12],
    ['12.50', 12.5],
    ['1.10', 1.1],
    ['1.1', 1.1],
    ['12.341', 12.35],
    ['0.001', 0.01],
    ['199.999', 200],
    ['0', 0],
    ['-1.239', -1.23], // up means towards positive infinity
    ['1e3', 1000],
    [' 7.5 ', 7.5],
    ['1234567.891', 1234567.9],
  ])('%p gives %p', (text, price) => {
    expect(PriceUtil.formatPrice(text)).toBe(price);
  });

  it('rounds the decimal value, not the noise of a binary difference', () => {
    // 0.1 + 0.2 is 0.30000000000000004 as a double; rounding that up directly would give 0.31.
    expect(PriceUtil.formatPrice(10.3 - 0.1)).toBe(10.2);
    expect(PriceUtil.formatPrice(String(0.1 + 0.2))).toBe(0.3);
  });

  it('shows a whole price without a decimal point and a fraction without a trailing zero', () => {
    expect(String(PriceUtil.formatPrice('12.00'))).toBe('12');
    expect(String(PriceUtil.formatPrice('12.50'))).toBe('12.5');
  });

  // `Number('')` is 0 and `Number('Infinity')` is a number, so conversion alone would not reject
  // these texts.
  it.each(['null', '', 'abc', '12,5', '1.2.3', 'NaN', 'Infinity', null, undefined])('%p gives no price', (text) => {
    expect(PriceUtil.formatPrice(text)).toBeUndefined();
  });
});
