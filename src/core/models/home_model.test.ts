/*
 * Feeds raw section objects through `HomeModel.fromJson` and `toEntity`, and checks the entity
 * that comes out or the JSON path at which the read fails. The builders give a valid slide,
 * collection and page, and each row overrides just the keys it is about. The first group covers
 * the choice of reader by "type"; the later ones cover what slides, collections, embedded HTML and
 * pages accept. Expected paths such as `value[0].responsive_images.larg` are part of the contract,
 * so renaming a key in a reader breaks these rows.
 */
import { BlogDataEntity } from '@/core/entities/blog_data_entity';
import { BrandEntity } from '@/core/entities/brand_entity';
import { CategoryEntity } from '@/core/entities/category_entity';
import { CollectionEntity } from '@/core/entities/collection_entity';
import { EmbeddedEntity } from '@/core/entities/embedded_entity';
import { PagesEntity } from '@/core/entities/pages_entity';
import { ProductsEntity } from '@/core/entities/products_entity';
import { SliderEntity } from '@/core/entities/slider_entity';
import { failurePath } from '@/test_utils/read_failure';
import { HomeModel } from './home_model';

/**
 * A set whose sizes are all null is still a valid set for a slide; leaving out the set itself is
 * not, as the slide rows below show.
 */
const nullImages = { original: null, larg: null, medium: null, mobile: null, tiny: null };
/**
 * `extra` is spread last, so a row can replace a default, even with null or undefined.
 */
const slide = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  image: `https://shop/s${id}.png`,
  responsive_images: nullImages,
  link: null,
  mainText: 'Sale',
  upperText: null,
  lowerText: null,
  description: null,
  alternative: null,
  ...extra,
});
/**
 * The flags are texts here and the description has outer spaces on purpose: the rows below rely on
 * '0' staying text and on the spaces being trimmed. Unlike a slide, a collection reads with null
 * for its image set.
 */
const collection = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  order: '1',
  key: 'summer',
  is_active: '1',
  name: 'Summer picks',
  description: '  Light things  ',
  products: [{ id: 5, name: 'Lamp' }],
  image: null,
  responsive_images: null,
  images: null,
  featured_collection: '0',
  image_position: null,
  ...extra,
});
/**
 * The id is a number, so the expected '3' further down shows the conversion to text.
 */
const page = { name: 'About', id: 3, image: null, content: '<p>Hi</p>', description: ' Who we are ' };

/**
 * Runs both steps, so an error from either the read or the conversion reaches the test.
 */
const entityOf = (json: Record<string, unknown>) => HomeModel.fromJson(json).toEntity();

describe('home sections by type', () => {
  it.each<[string, Record<string, unknown>, (entity: unknown) => void]>([
    ['SLIDER', { id: 1, type: 'SLIDER', value: [slide(1), slide(2)] }, (e) => {
      expect(e).toBeInstanceOf(SliderEntity);
      // `toEqual` would report any further defined property, so this also shows that 'Sale', the
      // slide's main text, does not reach the entity.
      expect((e as SliderEntity).values).toEqual([
        { id: 1, image: 'https://shop/s1.png' },
        { id: 2, image: 'https://shop/s2.png' },
      ]);
    }],
    ['CATEGORIES', { id: 2, type: 'CATEGORIES', value: [{ id: 7, name: 'Kitchen' }] }, (e) => {
      expect(e).toBeInstanceOf(CategoryEntity);
      expect((e as CategoryEntity).values[0]).toMatchObject({ id: 7, name: 'Kitchen' });
    }],
    ['COLLECTION', { id: 3, type: 'COLLECTION', value: [collection()] }, (e) => {
      expect(e).toBeInstanceOf(CollectionEntity);
      const [first] = (e as CollectionEntity).values;
      // The collection id stays the number 12, the description loses its outer spaces, and the
      // flag stays the text '0' instead of becoming a boolean.
      expect(first).toMatchObject({ id: 12, name: 'Summer picks', description: 'Light things', featuredCollection: '0' });
      // Product ids do turn into text, so 5 is compared as '5', unlike the collection id above.
      expect(first.products?.map((p) => [p.id, p.name])).toEqual([['5', 'Lamp']]);
    }],
    ['BRANDS', { id: 4, type: 'BRANDS', value: [{ id: 9, name: 'Nile' }] }, (e) => {
      expect(e).toBeInstanceOf(BrandEntity);
      expect((e as BrandEntity).values[0]).toMatchObject({ name: 'Nile' });
    }],
    ['EMBEDDED_HTML', { id: 5, type: 'EMBEDDED_HTML', value: '<b>Hi</b>' }, (e) => expect(e).toEqual(new EmbeddedEntity('<b>Hi</b>'))],
    ['BLOGS', { id: 6, type: 'BLOGS', value: [{ id: 1, name: 'Journal', key: 'journal', lists: [{ id: 11, name: 'Ideas' }] }] }, (e) => {
      expect(e).toBeInstanceOf(BlogDataEntity);
      // Both levels convert their ids: 1 becomes '1' on the blog and 11 becomes '11' in its nested
      // list.
      expect((e as BlogDataEntity).values[0]).toMatchObject({ id: '1', key: 'journal', lists: [{ id: '11', name: 'Ideas' }] });
    }],
    ['PRODUCTS', { id: 7, type: 'PRODUCTS', value: [{ id: 1 }, { id: 2 }] }, (e) => {
      expect(e).toBeInstanceOf(ProductsEntity);
      expect((e as ProductsEntity).values.map((p) => p.id)).toEqual(['1', '2']);
    }],
    ['PAGES', { id: 8, type: 'PAGES', value: [page, { ...page, name: 'Second' }] }, (e) => {
      expect(e).toBeInstanceOf(PagesEntity);
      // Two pages go in and the entity holds one: the first wins and 'Second' is dropped.
      expect((e as PagesEntity).page).toMatchObject({ name: 'About', id: '3' });
    }],
  ])('%s becomes its own entity', (_type, json, check) => check(entityOf(json)));

  // The type must match a reader's key exactly, in the same letters. 'constructor' is the telling
  // row: a plain lookup on the readers object would find the inherited function, whereas the
  // own-key check rejects it. A missing type and a null one both read as 'null' in the message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a type outside the eight', { type: 'VIDEOS', value: [] }, 'Unknown type: VIDEOS'],
    ['a type in other letters', { type: 'slider', value: [] }, 'Unknown type: slider'],
    ['no type', { value: [] }, 'Unknown type: null'],
    ['a null type', { type: null, value: [] }, 'Unknown type: null'],
    ['a numeric type', { type: 3, value: [] }, 'Unknown type: 3'],
    ['a type named after an object key', { type: 'constructor', value: [] }, 'Unknown type: constructor'],
  ])('fails for %s', (_name, json, message) => {
    expect(() => HomeModel.fromJson(json)).toThrow(message);
  });

  // PAGES and EMBEDDED_HTML are not in this list because their entities hold `page` and `html` in
  // place of `values`.
  it.each(['SLIDER', 'CATEGORIES', 'COLLECTION', 'BRANDS', 'BLOGS', 'PRODUCTS'])('reads an empty %s list as an empty section', (type) => {
    expect(entityOf({ type, value: [] })).toMatchObject({ values: [] });
  });

  // An empty list is a valid section, but a missing one is an error, reported at `value`. A list
  // holding 3 gets one step further and fails at its first entry.
  it.each(['SLIDER', 'COLLECTION', 'BLOGS', 'PRODUCTS'])('fails a %s section without its list', (type) => {
    expect(failurePath(() => HomeModel.fromJson({ type }))).toBe('value');
    expect(failurePath(() => HomeModel.fromJson({ type, value: [3] }))).toBe('value[0]');
  });

  it('fails on a section id of text', () => {
    // Section ids are not converted from text: '4' is refused although it looks like a number.
    expect(failurePath(() => HomeModel.fromJson({ id: '4', type: 'SLIDER', value: [] }))).toBe('id');
  });
});

describe('slides', () => {
  // The third column is the path of the expected failure, or undefined when the slide must read.
  // The set has to be an object, but its sizes may be null or absent.
  it.each<[string, unknown, string | undefined]>([
    ['no image set', undefined, 'value[0].responsive_images'],
    ['a null image set', null, 'value[0].responsive_images'],
    ['a list as image set', [], 'value[0].responsive_images'],
    ['a numeric "larg"', { larg: 400 }, 'value[0].responsive_images.larg'],
    ['an image set of nulls', nullImages, undefined],
    ['an empty image set', {}, undefined],
  ])('with %s', (_name, images, failsAt) => {
    const s = slide(1);
    const json = { type: 'SLIDER', value: [images === undefined ? { ...s, responsive_images: undefined } : { ...s, responsive_images: images }] };
    if (failsAt) expect(failurePath(() => HomeModel.fromJson(json))).toBe(failsAt);
    else expect(entityOf(json)).toBeInstanceOf(SliderEntity);
  });

  it('keeps a slide without a picture as one without image', () => {
    // The null image becomes undefined and the slide keeps its place in the list, so the count of
    // slides does not depend on their pictures.
    const entity = entityOf({ type: 'SLIDER', value: [slide(1, { image: null })] }) as SliderEntity;
    expect(entity.values[0].image).toBeUndefined();
  });
});

describe('collections', () => {
  // Gives the first collection's entity after replacing the defaults with the row's keys.
  const first = (extra: Record<string, unknown>) => (entityOf({ type: 'COLLECTION', value: [collection(extra)] }) as CollectionEntity).values[0];

  // Each path names the innermost value at fault: with `['a.png', 2]` the first picture passes and
  // the failure is at `images[1]`.
  it.each<[string, Record<string, unknown>, string]>([
    ['an "image" list', { image: [] }, 'value[0].image'],
    ['an "image" text', { image: 'https://shop/c.png' }, 'value[0].image'],
    ['a numeric featured flag', { featured_collection: 1 }, 'value[0].featured_collection'],
    ['"images" holding a number', { images: ['a.png', 2] }, 'value[0].images[1]'],
    ['a product that is no object', { products: ['x'] }, 'value[0].products[0]'],
    ['an image set of a number', { responsive_images: 5 }, 'value[0].responsive_images'],
  ])('fail with %s', (_name, extra, path) => {
    expect(failurePath(() => HomeModel.fromJson({ type: 'COLLECTION', value: [collection(extra)] }))).toBe(path);
  });

  // Null and blank differ: a null description becomes undefined, while three spaces are trimmed to
  // ''. Likewise null products become undefined but an empty list stays a list. A numeric
  // description is accepted as text, so 12 gives '12'.
  it.each<[string, Record<string, unknown>, Partial<Record<'description' | 'images' | 'products', unknown>>]>([
    ['no description', { description: undefined }, { description: undefined }],
    ['a null description', { description: null }, { description: undefined }],
    ['a blank description', { description: '   ' }, { description: '' }],
    ['a numeric description', { description: 12 }, { description: '12' }],
    ['no "image" key', { image: undefined }, { description: 'Light things' }],
    ['pictures', { images: ['a.png', 'b.png'] }, { images: ['a.png', 'b.png'] }],
    ['null products and pictures', { products: null, images: null }, { products: undefined, images: undefined }],
    ['an empty product list', { products: [] }, { products: [] }],
  ])('read with %s', (_name, extra, expected) => {
    expect(first(extra)).toMatchObject(expected);
  });
});

describe('embedded HTML and pages', () => {
  // 12.0 and 12 are the same number in JavaScript, which is why the text has no decimal part.
  it.each<[string, unknown, string | undefined]>([
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a number', 12.0, '12'],
    ['a text', '<p>x</p>', '<p>x</p>'],
  ])('keeps an HTML value of %s as its text', (_name, value, html) => {
    expect((entityOf({ type: 'EMBEDDED_HTML', value }) as EmbeddedEntity).html).toBe(html);
  });

  // A value that is not a list counts as no page instead of an error, even when it is an object
  // shaped like a page.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object', page],
    ['a text', 'About'],
    ['null', null],
  ])('has no page for %s', (_name, value) => {
    expect((entityOf({ type: 'PAGES', value }) as PagesEntity).page).toBeUndefined();
  });

  // Once the list has an entry, that entry is read strictly, so leniency ends at the list itself.
  it('fails a page list whose first page is no object', () => {
    expect(failurePath(() => HomeModel.fromJson({ type: 'PAGES', value: ['About'] }))).toBe('value[0]');
  });
});
