import type { Orientation } from './orientation';

// A browser locks the orientation only in full screen: the page follows the window instead.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
};
