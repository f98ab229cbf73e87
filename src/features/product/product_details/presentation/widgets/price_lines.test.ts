/*
 * Pins down what each look's price function returns for the same kinds of input, as tables of a
 * case name, an input and the expected line. The looks differ on purpose in zero prices, stock,
 * rounding and currency order, so a change to one function should leave the other tables passing.
 */
import { priceLine26, priceLine30, priceLine31, priceLine37, priceLine40 } from './price_lines';

/**
 * Amounts are text, and the word "null" means no amount was sent. The default stock of 5 keeps
 * stock out of the cases that aren't about it, and the widened currency type allows undefined.
 */
const priced = (price: string, discountedPrice: string, stockQty = '5') => ({ price, discountedPrice, stockQty, currency: 'EGP' as string | undefined });

describe('the price line of each look', () => {
  // A discounted price of "0" hides the whole line here, whereas look 26 below shows the full
  // price. Stock isn't looked at, and "1000.50" keeps its last zero because the texts aren't
  // formatted.
  it.each([
    ['no variation chosen', null, { kind: 'onSelection' }],
    ['no discount', priced('1000', 'null'), { kind: 'single', text: '1000 EGP' }],
    ['a discount, as sent', priced('1000.50', '850'), { kind: 'discounted', now: '850 EGP', was: '1000.50 EGP' }],
    ['a price of "0"', priced('0', 'null'), { kind: 'none' }],
    ['a discounted price of "0"', priced('1000', '0'), { kind: 'none' }],
    ['a sold-out variation still priced', priced('1000', 'null', '0'), { kind: 'single', text: '1000 EGP' }],
    ['no currency', { ...priced('1000', 'null'), currency: undefined }, { kind: 'single', text: '1000' }],
    ['no price at all', priced('null', 'null'), { kind: 'none' }],
  ])('looks 40 and 28: %s', (_case, variant, line) => {
    expect(priceLine40(variant)).toEqual(line);
  });

  it.each([
    ['no discount', priced('1000', 'null'), { kind: 'single', text: '1000 EGP' }],
    ['a discount', priced('1000', '850'), { kind: 'discounted', now: '850 EGP', was: '1000 EGP' }],
    ['a discounted price of "0" is no discount', priced('1000', '0'), { kind: 'single', text: '1000 EGP' }],
  ])('look 26, the product itself: %s', (_case, product, line) => {
    expect(priceLine26(product)).toEqual(line);
  });

  // In binary, 10.3 - 0.1 comes out slightly above 10.2, so plainly rounding up to the cent would
  // give 10.21; the case expects 10.2.
  it.each([
    ['no variation chosen', null, { kind: 'none' }],
    ['no discount, rounded up to the cent', priced('99.999', 'null'), { kind: 'single', text: 'EGP 100' }],
    ['a discount with the saving', priced('1000', '850'), { kind: 'saving', now: 'EGP 850', saving: 'EGP 150' }],
    ['a saving of binary fractions', priced('10.3', '0.1'), { kind: 'saving', now: 'EGP 0.1', saving: 'EGP 10.2' }],
    ['sold out', priced('1000', 'null', '0'), { kind: 'none' }],
    ['a price that is no number', priced('soon', 'null'), { kind: 'none' }],
  ])('look 30, currency first: %s', (_case, variant, line) => {
    expect(priceLine30(variant)).toEqual(line);
  });

  // 12.341 becomes 12.35, not the nearest cent 12.34: amounts are rounded up.
  it.each([
    ['no variation chosen', null, { kind: 'none' }],
    ['no discount', priced('12.341', 'null'), { kind: 'single', text: '12.35 EGP' }],
    ['a discount', priced('1000', '850'), { kind: 'discounted', now: '850 EGP', was: '1000 EGP' }],
    ['a price of "0"', priced('0', 'null'), { kind: 'none' }],
    ['sold out', priced('1000', '850', '0'), { kind: 'none' }],
  ])('looks 31 and 37, amount first: %s', (_case, variant, line) => {
    // Both names point to one function today; checking each keeps both looks covered if they are
    // ever split.
    expect(priceLine31(variant)).toEqual(line);
    expect(priceLine37(variant)).toEqual(line);
  });
});
