/*
 * Pins down how FrontAPIModel.fromJson treats missing, null and wrongly typed settings. Most cases
 * pass a small object holding just the key under test, which works because an empty object already
 * parses. Accepted input is checked through the resulting fields, and rejected input through the
 * path that failurePath gets from the failed read. The nested models for colours, menu, SEO and
 * layouts are exercised through the same entry point.
 */
import { FrontAPIModel } from './front_api_model';
import { failurePath } from '@/test_utils/read_failure';

const parse = (json: Record<string, unknown>) => FrontAPIModel.fromJson(json);


/**
 * The id is a number on purpose: the option tests below expect it back as text, so page(1) must
 * give "1".
 */
const page = (id: number) => ({ name: `Page ${id}`, id, content: '<p>x</p>' });

describe('FrontAPIModel.fromJson', () => {
  it('reads an empty object with the documented defaults', () => {
    const model = parse({});
    expect(model.isDistrictRequired).toBe('0');
    // A missing key becomes the text "null", not undefined, because this field is read with
    // readTextForm. The district field above has its own default instead.
    expect(model.isMultiShipping).toBe('null');
    expect(model.isLogin).toBeUndefined();
    expect(model.colors).toBeUndefined();
    expect(model.menu).toBeUndefined();
    expect(model.layouts).toBeUndefined();
  });

  // Null and a missing value both fall to the default, since "??" replaces either one.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['1', '1'],
  ])('"is_district_required" %p gives %p', (value, expected) => {
    expect(parse({ is_district_required: value }).isDistrictRequired).toBe(expected);
  });

  // Unlike the district setting, this one takes a number or a boolean and keeps its text form.
  // Note that true gives "true", which is not equal to "1".
  it.each<[unknown, string]>([
    [1, '1'],
    ['1', '1'],
    [true, 'true'],
  ])('"is_multi_shipping" %p gives %p', (value, expected) => {
    expect(parse({ is_multi_shipping: value }).isMultiShipping).toBe(expected);
  });

  // Each row pairs a bad input with the path of the value at fault: dots join keys, and brackets
  // hold list positions counted from zero. The colour row shows that 0x00642e is just the number
  // 25646 in JavaScript, so it is refused where the text "#00642E" is accepted.
  it.each<[string, Record<string, unknown>, string]>([
    ['"is_district_required" as the number 1', { is_district_required: 1 }, 'is_district_required'],
    ['a text key holding a number', { currency: 20 }, 'currency'],
    ['a switch holding 1', { is_login: 1 }, 'is_login'],
    ['a parsed-only switch holding a text', { enable_recaptcha: 'true' }, 'enable_recaptcha'],
    ['an unused credential key holding a number', { send_grid_api_key: 5 }, 'send_grid_api_key'],
    ['"colors" sent as an empty array', { colors: [] }, 'colors'],
    ['a colour holding a number', { colors: { primary_color: 0x00642e } }, 'colors.primary_color'],
    ['"menu" that is not a list', { menu: {} }, 'menu'],
    ['a menu entry that is not an object', { menu: ['TABS'] }, 'menu[0]'],
    ['"items" that is not a list', { menu: [{ key: 'TABS', items: {} }] }, 'menu[0].items'],
    ['an item that is not an object', { menu: [{ key: 'TABS', items: [3] }] }, 'menu[0].items[0]'],
    ['a page option with a wrong type', { menu: [{ key: 'TABS', items: [{ key: 'PAGE', has_sub: true, options: [{ is_active: 1 }] }] }] }, 'menu[0].items[0].options[0].is_active'],
    ['"footer" that is not a list', { footer: 'none' }, 'footer'],
    ['"keywords" that is a non-empty text', { seo: { keywords: 'a,b' } }, 'seo.keywords'],
    ['"keywords" holding a number', { seo: { keywords: ['a', 2] } }, 'seo.keywords[1]'],
    ['"theme_key" as the number 40', { layouts: { general: { theme_key: 40 } } }, 'layouts.general.theme_key'],
    ['a screen record that is not an object', { layouts: { home_screen: '26' } }, 'layouts.home_screen'],
  ])('fails on %s', (_, json, path) => {
    expect(failurePath(() => parse(json))).toBe(path);
  });

  // The FOOTER entry comes first and a second TABS entry comes last, so neither taking position 0
  // nor letting the last match win would pass.
  it('keeps the first TABS menu, skipping other menus', () => {
    const menu = parse({
      menu: [
        { key: 'FOOTER', items: [{ name: 'f' }] },
        { key: 'TABS', name: 'first', items: [{ name: 'a' }] },
        { key: 'TABS', name: 'second', items: [] },
      ],
    }).menu;
    expect(menu?.name).toBe('first');
    expect(menu?.items?.map((i) => i.name)).toEqual(['a']);
  });

  it.each<[string, unknown[]]>([
    ['no TABS entry', [{ key: 'FOOTER' }]],
    ['an empty list', []],
  ])('leaves the menu empty with %s', (_, menu) => {
    expect(parse({ menu }).menu).toBeUndefined();
  });

  // Callers can rely on this difference: an empty list means the server sent no items, undefined
  // means it sent no list.
  it('tells an empty item list from a missing one', () => {
    expect(parse({ menu: [{ key: 'TABS', items: [] }] }).menu?.items).toEqual([]);
    expect(parse({ menu: [{ key: 'TABS' }] }).menu?.items).toBeUndefined();
  });

  // A page needs all of these at once: "has_sub" true, the key "PAGE" and a first option that is
  // not null. The last row shows that a null first option is not skipped in favour of page 2.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a PAGE item with two options takes the first', { has_sub: true, key: 'PAGE', options: [page(1), page(2)] }, '1'],
    ['another key gets no page', { has_sub: true, key: 'LINK', options: [page(1)] }, undefined],
    ['"has_sub" false gets no page', { has_sub: false, key: 'PAGE', options: [page(1)] }, undefined],
    ['an empty option list gets no page', { has_sub: true, key: 'PAGE', options: [] }, undefined],
    ['a null first option gets no page', { has_sub: true, key: 'PAGE', options: [null, page(2)] }, undefined],
  ])('%s', (_, item, pageId) => {
    const items = parse({ menu: [{ key: 'TABS', items: [item] }] }).menu?.items;
    expect(items?.[0].options?.id).toBe(pageId);
  });

  // An empty text counts as no keywords, whereas the failure table above refuses "a,b".
  it.each<[unknown]>([[''], [null], [undefined], [['a', 'b']]])('accepts "seo" keywords %p', (keywords) => {
    expect(() => parse({ seo: { title: 't', keywords } })).not.toThrow();
  });

  it('reads a colours record with only the primary colour', () => {
    const colors = parse({ colors: { primary_color: '#00642E' } }).colors;
    expect(colors?.primaryColor).toBe('#00642E');
    expect(colors?.colorAccent).toBeUndefined();
  });

  // "buttons" may be the number 40, but "theme_key" has to be a text already, as the failure table
  // shows. An absent template inside a present record reads "null", while an absent record such as
  // the home screen is undefined.
  it('reads the template numbers of the layouts as texts', () => {
    const layouts = parse({ layouts: { general: { buttons: 40, theme_key: '28' }, cart_screen: { enable_floating_basket: false } } }).layouts;
    expect(layouts?.general?.buttons).toBe('40');
    expect(layouts?.general?.themeKey).toBe('28');
    expect(layouts?.general?.inputField).toBe('null');
    expect(layouts?.cartScreen?.enableFloatingBasket).toBe('false');
    expect(layouts?.homeScreen).toBeUndefined();
  });
});
