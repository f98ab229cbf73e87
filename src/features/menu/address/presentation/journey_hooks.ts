import { Platform } from 'react-native';
import { AppNavigator } from '@/core/utils/app_navigation';
import { buildConfig } from '@/core/utils/build_config';
import { Tenant } from '@/core/utils/tenant';
import { pickAddress } from './views/address_picker_view';

/**
 * Browser journeys reach the address pages before the account menu and checkout exist to open
 * them. Web builds only, and each call does nothing in a build that talks to the shop's
 * production API.
 */
export interface AddressJourneyHooks {
  openAddressBook(): void;
  /** Opens the picker as checkout will; the chosen address's title, or null after back. */
  pickAddress(): Promise<string | null>;
}

function isStagingBuild(): boolean {
  try {
    return Tenant.get().kBaseUrl !== buildConfig.apiBaseUrlProduction;
  } catch {
    return false;
  }
}

const hooks: AddressJourneyHooks = {
  openAddressBook: () => {
    if (isStagingBuild()) AppNavigator.push('AddressBook');
  },
  pickAddress: async () => {
    if (!isStagingBuild()) return null;
    const address = await pickAddress();
    return address ? (address.title ?? address.id) : null;
  },
};

if (Platform.OS === 'web') Object.assign(globalThis, { __ploviAddressJourney: hooks });
