import { pages } from '../../data';
import { HttpError, ok } from '../http/reply';
import type { FeatureRoutes } from './feature';

/** HTML content pages such as "/pages/privacy-policy"; the page object carries "content". */
export const pageRoutes: FeatureRoutes = (api) => {
  api.get('/pages/:slug', (req) => {
    const all = pages(req.data);
    // The sample pages are keyed by their API path.
    const key = `/pages/${req.params.slug}`;
    const page = Object.hasOwn(all, key) ? all[key] : undefined;
    if (!page) throw new HttpError(404, 'Page not found');
    return ok(page);
  });
};
