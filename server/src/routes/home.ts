import { products } from '../../data';
import { articleDetails, articleObjects, articleRows } from '../../data/blog_articles';
import { homeSections } from '../../data/home_sections';
import { isPlainObject } from '../controls';
import { paginate } from '../http/paging';
import { HttpError, ok, paged } from '../http/reply';
import { asSeenBy } from './catalogue';
import type { FeatureRoutes } from './feature';

/**
 * The home page's sections and the blog's articles. A test can put its own section list in place
 * of the sample one with POST "/__control/home-sections" { sections: [...] } (null brings it back).
 */
export const homeRoutes: FeatureRoutes = (api, shop) => {
  let override: unknown[] | null = null;
  shop.controls.onReset(() => {
    override = null;
  });
  shop.controls.addSwitch('home-sections', (body) => {
    const sections = body.sections ?? null;
    if (sections !== null && !(Array.isArray(sections) && sections.every(isPlainObject))) {
      throw new TypeError('"sections" must be a list of objects or null');
    }
    override = sections;
  });

  api.get('/v2/home', (req) => ok(override ?? homeSections(req.data, asSeenBy(req, shop, products(req.data)))));

  // One page of articles of a content list ("key"), a tag ("tag_id") and a blog category ("category_id").
  api.get('/v1/categories_children', (req) => {
    const key = req.query.get('key');
    const tagId = req.query.get('tag_id');
    const categoryId = req.query.get('category_id');
    const rows = articleRows().filter(
      (row) =>
        (key === null || row.listKey === key) &&
        (categoryId === null || String(row.categoryId) === categoryId) &&
        (tagId === null || row.article.tags.some((tag) => String(tag.id) === tagId)),
    );
    const { items, pagination } = paginate(req, rows);
    return paged(articleObjects(req.data, items), pagination);
  });

  api.get('/v1/showContentList/:id', (req) => {
    const article = articleDetails(req.data, req.params.id);
    if (!article) throw new HttpError(404, 'Article not found');
    return ok(article);
  });
};
