/*
 * Checks how categories, their nested sub-categories and the home section around them are read and
 * converted. Ids stay numbers in the entity here and become texts only when asked for as a product
 * list query. Failures are compared by full JSON path, which also proves that checks reach nested
 * levels. The remaining cases fix the treatment of missing lists and the log text.
 */
import { categoryQueryId, hasSubCategories, SubCategoryValueEntity } from '@/core/entities/category_value_entity';
import { failurePath } from '@/test_utils/read_failure';
import { CategoryModel } from './category_model';
import { CategoryValueModel } from './category_value_model';
import { SubCategoryValueModel } from './sub_category_value_model';

/**
 * Runs both steps, so the cases using it see the entity and not the model.
 */
const read = (json: Record<string, unknown>) => CategoryValueModel.fromJson(json).toEntity();

/**
 * A complete record with three levels of sub-categories below the top one. The size key "larg" is
 * spelled as the reader expects it, and its null sizes must be accepted.
 */
const living = {
  id: 1,
  name: 'Living room',
  slug: 'living-room',
  icon: 'living-icon.png',
  image: 'living.png',
  link: 'https://shop/living',
  has_sub_categories: 1,
  responsive_images: { original: null, larg: null, medium: null, mobile: null, tiny: null },
  seo: { title: 'Living', description: null, keywords: ['sofa'] },
  sub_categories: [
    {
      id: 11,
      name: 'Seating',
      // Sub-categories never look at their "seo".
      seo: 5,
      sub_categories: [{ id: 111, name: 'Sofas', sub_categories: [{ id: 1111, name: 'Corner sofas', sub_categories: [] }] }],
    },
  ],
};

describe('a category record', () => {
  // The model still calls the value link; the entity carries the same address as banner.
  it('reads every key, nests sub-categories to any depth and moves "link" into the banner', () => {
    const model = CategoryValueModel.fromJson(living);
    expect(model.link).toBe('https://shop/living');
    const entity = model.toEntity();
    expect(entity).toMatchObject({ id: 1, name: 'Living room', slug: 'living-room', icon: 'living-icon.png', image: 'living.png', banner: 'https://shop/living' });
    // The fallback to an empty list only satisfies the types; if the list were missing, seating
    // would be undefined and the checks below would fail.
    const [seating] = entity.subCategories ?? [];
    const sofas = seating?.subCategories?.[0];
    // Shows that nested records are converted too and not passed on as models.
    expect(seating).toBeInstanceOf(SubCategoryValueEntity);
    expect([seating?.name, sofas?.name, sofas?.subCategories?.[0]?.name]).toEqual(['Seating', 'Sofas', 'Corner sofas']);
    // The deepest category sent an empty list, so it must end as [] and not as undefined.
    expect(sofas?.subCategories?.[0]?.subCategories).toEqual([]);
  });

  // Columns are the input, the expected list and whether the category counts as having
  // sub-categories. Null and a missing key both give undefined, an empty list stays empty, and
  // only the row with an entry counts as having any.
  it.each<[string, unknown, readonly unknown[] | undefined, boolean]>([
    ['an empty list', [], [], false],
    ['no key', undefined, undefined, false],
    ['null', null, undefined, false],
    ['one sub-category', [{ id: 2 }], [expect.objectContaining({ id: 2 })], true],
  ])('keeps "sub_categories" given as %s as it came', (_name, subCategories, expected, has) => {
    // An undefined input leaves the key out altogether, which keeps the "no key" row distinct from
    // the null row.
    const entity = read(subCategories === undefined ? { id: 1 } : { id: 1, sub_categories: subCategories });
    expect(entity.subCategories).toEqual(expected);
    expect(hasSubCategories(entity)).toBe(has);
  });

  // JavaScript has one number type, so 12.0 is the same value as 12 and gives '12'. A missing or
  // null id gives undefined and not a text such as 'null'.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an integer id as its digits', { id: 12 }, '12'],
    ['a whole double id as an integer', { id: 12.0 }, '12'],
    ['no id as nothing to open', {}, undefined],
    ['a null id as nothing to open', { id: null }, undefined],
  ])('gives the product list %s', (_name, json, expected) => {
    expect(categoryQueryId(read(json))).toBe(expected);
  });

  // Category ids are stricter than brand ids: the text '12', the fraction 1.5 and true are all
  // refused. "has_sub_categories" likewise takes the number 1, but neither true nor '1'. The path
  // grows by one index per level, so a bad id three levels down is reported with three
  // sub_categories[0] steps before it.
  it.each<[string, Record<string, unknown>, string]>([
    ['an id of digits as text', { id: '12' }, 'id'],
    ['a fractional id', { id: 1.5 }, 'id'],
    ['a true id', { id: true }, 'id'],
    ['"has_sub_categories" true', { has_sub_categories: true }, 'has_sub_categories'],
    ['"has_sub_categories" as text', { has_sub_categories: '1' }, 'has_sub_categories'],
    ['a numeric name', { name: 5 }, 'name'],
    ['a numeric slug', { slug: 5 }, 'slug'],
    ['a numeric icon', { icon: 5 }, 'icon'],
    ['an image list', { image: ['a.png'] }, 'image'],
    ['a numeric link', { link: 5 }, 'link'],
    ['"sub_categories" as an object', { sub_categories: {} }, 'sub_categories'],
    ['a sub-category that is no object', { sub_categories: [3] }, 'sub_categories[0]'],
    ['a bad value three levels down', { sub_categories: [{ sub_categories: [{ sub_categories: [{ id: 'x' }] }] }] }, 'sub_categories[0].sub_categories[0].sub_categories[0].id'],
    ['"responsive_images" as a list', { responsive_images: [] }, 'responsive_images'],
    ['a numeric size in "responsive_images"', { responsive_images: { larg: 5 } }, 'responsive_images.larg'],
    ['an "seo" that is no object', { seo: 'title' }, 'seo'],
    ['an "seo" whose keywords are a text', { seo: { keywords: 'sofa' } }, 'seo.keywords'],
  ])('fails the whole read on %s', (_name, json, path) => {
    // No partial category comes back: a wrong value in any of these keys ends the read with an
    // error.
    expect(failurePath(() => CategoryValueModel.fromJson(json))).toBe(path);
  });

  it('writes a sub-category for logs with every field, missing ones as null', () => {
    // The expected text is exact: two spaces before each field, one field per line and a line
    // break after the last. Absent fields print as null.
    expect(String(SubCategoryValueModel.fromJson({}).toEntity())).toBe(
      '  id: null,\n  name: null,\n  slug: null,\n  subCategories: null,\n  icon: null,\n  image: null,\n  responsiveImages: null,\n  banner: null\n',
    );
  });
});

describe('a home section of categories', () => {
  it('keeps the categories in order and nothing of the envelope', () => {
    const entity = CategoryModel.fromJson({ id: 3, type: 'CATEGORIES', value: [{ id: 2 }, { id: 1 }] }).toEntity();
    // Order follows the input, 2 before 1, and the ids are still numbers.
    expect(entity.values.map((c) => c.id)).toEqual([2, 1]);
    // Listing the keys proves that the section's id and type were not carried along.
    expect(Object.keys(entity)).toEqual(['values']);
    expect(CategoryModel.fromJson({ value: [] }).toEntity().values).toEqual([]);
  });

  // Null is refused for "value", although a null "sub_categories" inside a category simply reads
  // as missing.
  it.each<[string, Record<string, unknown>, string]>([
    ['no "value"', { id: 3 }, 'value'],
    ['a null "value"', { value: null }, 'value'],
    ['a "value" that is no list', { value: { id: 1 } }, 'value'],
    ['a category that is no object', { value: [1] }, 'value[0]'],
    ['an id as text', { id: '3', value: [] }, 'id'],
    ['a numeric type', { type: 1, value: [] }, 'type'],
  ])('fails on %s', (_name, json, path) => {
    expect(failurePath(() => CategoryModel.fromJson(json))).toBe(path);
  });
});
