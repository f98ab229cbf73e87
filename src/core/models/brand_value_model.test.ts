/*
 * Checks the reading of single brands and of the home section that wraps them. Good input is
 * followed through to the entity, bad input is judged by the path of the failing key. A brand's id
 * may be a number or a text, whereas the section's id must be a number.
 */
import { failurePath } from '@/test_utils/read_failure';
import { BrandModel } from './brand_model';
import { BrandValueModel } from './brand_value_model';

const read = (json: Record<string, unknown>) => BrandValueModel.fromJson(json).toEntity();

describe('a brand record', () => {
  it('carries id, name and logo, and keeps slug and sizes in the model only', () => {
    const json = { id: 5, name: 'Luma', slug: 'luma', icon: 'luma.png', responsive_icons: { tiny: 't.png' }, seo: { keywords: '' } };
    const model = BrandValueModel.fromJson(json);
    // Slug and icon sizes are looked up on the model because the entity checked next does not have
    // them.
    expect([model.slug, model.responsiveIcons?.tiny]).toEqual(['luma', 't.png']);
    expect({ ...model.toEntity() }).toEqual({ id: '5', name: 'Luma', icon: 'luma.png' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an integer id as its digits', { id: 5 }, { id: '5' }],
    ['a text id as it came', { id: 'b-5' }, { id: 'b-5' }],
    ['no id as nothing to open', { name: 'Luma' }, { id: undefined }],
    ['a null name and no icon as absent', { id: 1, name: null }, { name: undefined, icon: undefined }],
  ])('reads %s', (_name, json, expected) => {
    // Only the keys named in the row are compared, so each row can stay silent about the other
    // fields.
    expect(read(json)).toMatchObject(expected);
  });

  // The slug and "seo" rows matter because neither value reaches the entity, yet a wrong type in
  // them still rejects the brand.
  it.each<[string, Record<string, unknown>, string]>([
    ['a numeric name', { name: 5 }, 'name'],
    ['a numeric slug', { slug: 5 }, 'slug'],
    ['an icon that is an object', { icon: { url: 'a' } }, 'icon'],
    ['"responsive_icons" as a list', { responsive_icons: [] }, 'responsive_icons'],
    ['an "seo" the SEO reader rejects', { seo: { keywords: 'luma' } }, 'seo.keywords'],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(() => BrandValueModel.fromJson(json))).toBe(path);
  });
});

describe('a home section of brands', () => {
  it('keeps the brands in order, an empty list as no brands', () => {
    // The ids go in as 2, 1 and must come out as '2', '1': texts, and not sorted.
    expect(BrandModel.fromJson({ id: 4, type: 'BRANDS', value: [{ id: 2 }, { id: 1 }] }).toEntity().values.map((b) => b.id)).toEqual(['2', '1']);
    expect(BrandModel.fromJson({ value: [] }).toEntity().values).toEqual([]);
  });

  // In the second row the brand at index 0 is fine and the one at index 1 has a numeric name,
  // hence value[1].name; the good brand is not returned on its own.
  it.each<[string, Record<string, unknown>, string]>([
    ['no "value"', {}, 'value'],
    ['one bad brand, which fails the whole list', { value: [{ id: 1 }, { name: 2 }] }, 'value[1].name'],
    ['an id as text', { id: '4', value: [] }, 'id'],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(() => BrandModel.fromJson(json))).toBe(path);
  });
});
