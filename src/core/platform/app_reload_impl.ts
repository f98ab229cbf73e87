/*
 * Reloads the browser page, ignoring the reason; without a location nothing happens.
 */
import type { AppReload } from './app_reload';

export const appReload: AppReload = {
  reload: async () => {
    globalThis.location?.reload();
  },
};
