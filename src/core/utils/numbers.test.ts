/*
 * Checks the conversion of Arabic digits to Western ones and the strict reading of whole numbers
 * from text.
 */
import { westernDigits, wholeNumber } from './numbers';

describe('westernDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٠ 1234 ۵۶۷۸', '010 1234 5678'],
    ['شارع ١٢', 'شارع 12'],
    ['12.5', '12.5'],
    ['', ''],
  ])('reads %j as %j', (text, western) => {
    expect(westernDigits(text)).toBe(western);
  });
});

describe('wholeNumber', () => {
  it.each<[string | undefined, number | undefined]>([
    ['3', 3],
    [' 3 ', 3],
    ['007', 7],
    ['-3', -3],
    ['+3', 3],
    ['-0', 0],
    ['3.0', 3],
    ['3.00', 3],
    ['٣', 3],
    ['۱۵', 15],
    ['2.5', undefined],
    ['3.', undefined],
    ['.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['9'.repeat(20), undefined],
    ['', undefined],
    ['  ', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('reads %j as %p', (text, value) => {
    // `toBe` tells 0 from -0, so the "-0" row also proves that the sign is dropped. Twenty nines
    // exceed the safe integer range and give nothing.
    expect(wholeNumber(text)).toBe(value);
  });
});
