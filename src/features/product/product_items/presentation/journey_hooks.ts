import { Platform } from 'react-native';
import { AppNavigator } from '@/core/utils/app_navigation';
import { buildConfig } from '@/core/utils/build_config';
import { Tenant } from '@/core/utils/tenant';

/**
 * Browser journeys open a grid of product cards before the product list screen exists. Web
 * builds only, and the call does nothing in a build that talks to the shop's production API.
 */
export interface CatalogueJourneyHooks {
  /** Loads the first page of `query` (for example {"categories": "6"}) into the app-wide list and shows it. */
  openProductGrid(query: Record<string, string>): void;
}

function isStagingBuild(): boolean {
  try {
    return Tenant.get().kBaseUrl !== buildConfig.apiBaseUrlProduction;
  } catch {
    return false;
  }
}

const hooks: CatalogueJourneyHooks = {
  openProductGrid: (query) => {
    if (isStagingBuild()) AppNavigator.push('ProductCardsJourney', { query: { ...query } });
  },
};

if (Platform.OS === 'web') Object.assign(globalThis, { __ploviCatalogueJourney: hooks });
