/*
 * Checks the filter rules without rendering anything: slider bounds from storing to thumbs and
 * summary, ticks kept in a selections map, and swatch colours. Criteria are built through
 * `FilterModel.fromJson` and `toEntity`, so the rules get ids and names in the form the page gives
 * them.
 */
import type { FilterSelections, QueryMap } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { FilterModel } from '@/features/product/product_filter/data/models/filter_model';
import { kNeutralSwatch, swatchOf } from './filter_options';
import { checkboxSummary, rangeBoundsOf, rangeSummary, storeRange, thumbValues, toggleSelection } from './filter_rules';

/**
 * A criterion with two items, whose ids are the interval's ends and whose names are the query
 * keys.
 */
const range = (low: unknown, high: unknown) =>
  FilterModel.fromJson({ id: 9, name: 'Price', key: 'price', type: 'RANGE', items: [{ id: low, name: 'price_from' }, { id: high, name: 'price_to' }] }).toEntity();

describe('the range tile', () => {
  const bounds = rangeBoundsOf(range(0, 5000))!;

  // Both bounds are rounded up, the upper one too: 120.4 is stored as 121.0 and 4999.01 as 5000.0,
  // while a whole 120 stays as it is.
  it.each([
    // moved to: stored texts, where the thumbs then sit, and the closed tile's summary
    [[120.4, 5000], ['121.0', '5000.0'], [121, 5000], 'EGP 121 - EGP 5000'],
    [[120, 4999.01], ['120.0', '5000.0'], [120, 5000], 'EGP 120 - EGP 5000'],
    [[119.2, 119.2], ['120.0', '120.0'], [120, 120], 'EGP 120 - EGP 120'],
    [[0, 0.3], ['0.0', '1.0'], [0, 1], 'EGP 0 - EGP 1'],
  ])('a move to %j stores %j', (moved, stored, thumbs, summary) => {
    const values: QueryMap = {};
    storeRange(values, bounds, moved[0], moved[1]);
    expect(values).toEqual({ price_from: stored[0], price_to: stored[1] });
    expect(thumbValues(values, bounds)).toEqual(thumbs);
    expect(rangeSummary('EGP', Number(stored[0]), Number(stored[1]))).toBe(summary);
  });

  it('holds the thumbs inside a fractional interval while the stored ceiling goes out as it is', () => {
    const fractional = rangeBoundsOf(range('10.5', '99.5'))!;
    const values: QueryMap = {};
    storeRange(values, fractional, 10.5, 99.5);
    expect(values).toEqual({ price_from: '11.0', price_to: '100.0' });
    // The stored 100 lies past the end at 99.5, so the thumb is held there; 11 is inside the
    // interval and stays.
    expect(thumbValues(values, fractional)).toEqual([11, 99.5]);
  });

  it('sits over the whole interval while nothing is stored, and leaves out a missing currency', () => {
    expect(thumbValues({}, bounds)).toEqual([0, 5000]);
    expect(rangeSummary(undefined, 10, 20)).toBe('10 - 20');
  });

  // Each case fails a different condition: ids that are not decimal, a low end above the high one,
  // numeric ends without names to serve as query keys, and no items at all.
  it.each([
    ['words for bounds', range('low', 'high')],
    ['bounds the wrong way round', range(50, 10)],
    ['unnamed ends', FilterModel.fromJson({ id: 1, name: 'P', key: 'p', type: 'RANGE', items: [{ id: 1 }, { id: 2 }] }).toEntity()],
    ['no items', FilterModel.fromJson({ id: 1, name: 'P', key: 'p', type: 'RANGE', items: null }).toEntity()],
  ])('has no slider for %s', (_case, filter) => {
    expect(rangeBoundsOf(filter)).toBeUndefined();
  });
});

describe('ticks', () => {
  const items = FilterModel.fromJson({ id: 1, name: 'Colour', key: 'c', type: 'CHECKBOX', items: [{ id: 1, name: 'Sage' }, { id: 3, name: 'Charcoal' }] }).toEntity().items!;

  it('keep the order picked, name only known options, and leave an emptied list in place', () => {
    const selections: FilterSelections = {};
    toggleSelection(selections, 'c', '3');
    toggleSelection(selections, 'c', '1');
    // No option has the id 99, so the summary skips it and leaves no empty place between commas.
    expect(checkboxSummary(items, [...selections.c, '99'])).toBe('Charcoal, Sage');
    toggleSelection(selections, 'c', '3');
    toggleSelection(selections, 'c', '1');
    expect(selections).toEqual({ c: [] });
    expect(checkboxSummary(items, undefined)).toBe('');
  });

  // Plain assignment to `__proto__` would change the map's prototype, and `constructor` would find
  // an inherited function; own-entry checks and a defined property avoid both.
  it.each(['__proto__', 'constructor'])('under the server key %s stay an own entry of the map', (key) => {
    const selections: FilterSelections = {};
    toggleSelection(selections, key, '5');
    expect(Object.getPrototypeOf(selections)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(selections, key)?.value).toEqual(['5']);
  });
});

describe('colour swatches', () => {
  // A hex code works with or without "#" and comes out fully opaque; a missing code and an
  // unreadable one give different results.
  it.each([
    ['#9CAF88', 0xff9caf88],
    ['9CAF88', 0xff9caf88],
    [undefined, 0x00000000],
    ['not-a-colour', kNeutralSwatch],
  ])('%s gives %s', (code, argb) => {
    expect(swatchOf(code)).toBe(argb);
  });
});
