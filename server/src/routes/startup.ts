/*
 * Registers GET routes that wrap reference data in an ok reply. The cache stamps come from the
 * controls and the front-end settings pass through their override on each request, while the other
 * lists come straight from the request's data.
 */
import { contentLists, countries, districts, forms, frontendSettings } from '../../data';
import { ok } from '../http/reply';
import type { FeatureRoutes } from './feature';

/** The reference data the app loads at start-up. */
export const startupRoutes: FeatureRoutes = (api, { controls }) => {
  api.get('/check-cache', () => ok(controls.checkCacheStamps()));
  api.get('/v2/frontend-settings', (req) =>
    ok(controls.applyFrontSettingsOverride(frontendSettings(req.data))),
  );
  api.get('/v1/contentLists', (req) => ok(contentLists(req.data)));
  api.get('/v1/countries', (req) => ok(countries(req.data)));
  api.get('/v1/forms', (req) => ok(forms(req.data)));
  api.get('/v1/districts', (req) => ok(districts(req.data)));
};
