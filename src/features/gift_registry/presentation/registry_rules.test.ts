/*
 * Checks two pure functions by tables of input and expected output: the quantities the registry
 * counter offers, and the address of the shared registry page. No app or server is needed.
 */
import { counterSides } from './registry_counter';
import { registryLink } from './registry_link';

describe('the registry counter', () => {
  it.each([
    ['1', '10', { shown: 1, decrease: undefined, increase: 2 }],
    ['2', '10', { shown: 2, decrease: 1, increase: 3 }],
    ['3', '3', { shown: 3, decrease: 2, increase: undefined }],
    ['5', '3', { shown: 5, decrease: 4, increase: undefined }],
    ['2.0', '4', { shown: 2, decrease: 1, increase: 3 }],
    ['2.5', '10', { shown: 2.5 }],
    ['null', '10', { shown: 0 }],
    ['2', 'null', { shown: 2 }],
    ['2', '7.5', { shown: 2 }],
  ])('quantity %s with stock %s', (quantity, stock, sides) => {
    // toEqual takes a missing side and an undefined one as equal. "2.5" is no whole number, so it
    // is shown as it is without sides, and "null" converts to NaN and shows 0.
    expect(counterSides(quantity, stock)).toEqual(sides);
  });
});

describe('the registry link', () => {
  it.each([
    ['http://shop.example', 'en', '12', 'http://shop.example/en/list-gift-registry/12'],
    ['http://shop.example/', 'ar', '12', 'http://shop.example/ar/list-gift-registry/12'],
    ['http://shop.example', 'en', 'a/b?c', 'http://shop.example/en/list-gift-registry/a%2Fb%3Fc'],
  ])('%s in %s for registry %s', (base, lang, id, link) => {
    expect(registryLink(base, lang, id)).toBe(link);
  });

  // The text "null" is refused like a blank id, so no link ends in "/null".
  it.each([undefined, '', ' ', 'null'])('is none for registry id %j', (id) => {
    expect(registryLink('http://shop.example', 'en', id)).toBeUndefined();
  });
});
