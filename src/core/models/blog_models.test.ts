/*
 * Checks how content lists, articles and option pages are read from JSON and what survives the
 * step to their stored form. Successful reads are compared by value, and failing ones by the JSON
 * path at which the reader stopped. The cases fix the difference between missing and empty lists,
 * and the treatment of ids that never arrived.
 */
import { Options } from './options';
import { BlogChildModel } from './blog_child_model';
import { BlogParentModel } from './blog_parent_model';
import { failurePath } from '@/test_utils/read_failure';


/**
 * Numeric ids and keys such as "sub_title", "slug" and "children" are here on purpose: the first
 * must come out as texts, the others must be gone from the entity.
 */
const journal = {
  id: 4,
  name: 'Plovi Journal',
  sub_title: 'Ideas',
  key: 'journal',
  image: 'journal.png',
  description: 'Stories',
  lists: [
    {
      id: 11,
      name: 'Home ideas',
      slug: 'home-ideas',
      main_list_name: 'Plovi Journal',
      children: [{ id: 101, name: 'Layering linen', number_of_views: '1840', tags: [{ id: 1, name: 'Linen', key: 'linen' }] }],
    },
  ],
};

describe('content lists', () => {
  it('reads a content list and keeps only what the run needs', () => {
    const entity = BlogParentModel.fromJson(journal).toEntity();
    // toEqual does not compare classes, so entities can be matched against plain objects. The
    // category shrinks to id and name although its article was read too.
    expect(entity).toEqual({
      id: '4',
      name: 'Plovi Journal',
      key: 'journal',
      image: 'journal.png',
      description: 'Stories',
      lists: [{ id: '11', name: 'Home ideas' }],
    });
  });

  // Missing and empty must not be merged: no "lists" key gives undefined, while [] gives [].
  it('tells a missing category list from an empty one, and keeps a missing id absent', () => {
    expect(BlogParentModel.fromJson({ name: 'x' }).toEntity().lists).toBeUndefined();
    expect(BlogParentModel.fromJson({ lists: [] }).toEntity().lists).toEqual([]);
    expect(BlogParentModel.fromJson({}).id).toBeUndefined();
  });

  // Each row holds one wrong value and the path expected for it. Indexes count from zero, so a bad
  // slug in the first category is reported as lists[0].slug. Several rows hit keys the entity
  // drops, which shows that these are checked as well.
  it.each<[string, Record<string, unknown>, string]>([
    ['a "sub_title" that is not a text', { sub_title: 1 }, 'sub_title'],
    ['a category "slug" that is not a text', { lists: [{ slug: false }] }, 'lists[0].slug'],
    ['a category "main_list_name" that is not a text', { lists: [{ main_list_name: 3 }] }, 'lists[0].main_list_name'],
    ['an article "number_of_views" as a number', { lists: [{ children: [{ number_of_views: 1840 }] }] }, 'lists[0].children[0].number_of_views'],
    ['a tag that is not an object', { lists: [{ children: [{ tags: ['linen'] }] }] }, 'lists[0].children[0].tags[0]'],
    ['a related product with a wrong type', { lists: [{ children: [{ related_products: [{ images: 'a' }] }] }] }, 'lists[0].children[0].related_products[0].images'],
    ['"lists" as an object', { lists: {} }, 'lists'],
  ])('fails on %s', (_, json, path) => {
    expect(failurePath(() => BlogParentModel.fromJson(json))).toBe(path);
  });
});

describe('BlogChildModel', () => {
  it('reads an article with its tags, products and recent articles', () => {
    const article = BlogChildModel.fromJson({
      id: 12,
      name: 'Oiling teak',
      featured: '1',
      tags: [{ id: 5, name: 'Outdoor', key: 'outdoor' }],
      related_products: [{ id: 1037, price: 8999 }],
      most_recent: [{ id: 13, tags: [] }],
    }).toEntity();
    expect(article.id).toBe('12');
    expect(article.tags).toEqual([{ id: '5', name: 'Outdoor' }]);
    // The price arrives as the number 8999 and leaves as the text '8999'.
    expect(article.relatedProducts?.[0].price).toBe('8999');
    expect(article.mostRecent?.[0].id).toBe('13');
    // The nested article sent an empty tag list, which stays empty after conversion at that depth
    // too.
    expect(article.mostRecent?.[0].tags).toEqual([]);
  });

  it('leaves missing lists and a missing id absent', () => {
    const article = BlogChildModel.fromJson({}).toEntity();
    expect(article.id).toBeUndefined();
    expect(article.tags).toBeUndefined();
    expect(article.relatedProducts).toBeUndefined();
    expect(article.mostRecent).toBeUndefined();
  });
});

describe('Options', () => {
  it('stores five of its keys', () => {
    // "page_url" and "title" are sent as well, but are not expected in the result.
    const page = Options.fromJson({ name: 'About', id: 11, page_url: '/about', image: 'a.png', content: '<p>Hi</p>', description: 'd', title: 'About' });
    expect(page).toEqual({ name: 'About', id: '11', image: 'a.png', content: '<p>Hi</p>', description: 'd' });
  });

  // Unlike the blog models, where a missing id stays undefined, this one turns it into the
  // four-letter text "null", so a check for undefined would not notice it.
  it('gives a page without id the id "null"', () => {
    expect(Options.fromJson({}).id).toBe('null');
  });

  // The value is validated even though it is dropped: both the number 1 and the switch true stop
  // the read at that key.
  it.each<[unknown]>([[1], [true]])('fails on an "is_active" of %p although it is not stored', (isActive) => {
    expect(failurePath(() => Options.fromJson({ is_active: isActive }))).toBe('is_active');
  });
});
