/*
 * Maps each menu destination to its action, so the menu's widgets need no navigation code of their
 * own. Most rows push a route by name; the rest read the front settings when tapped and hand an
 * address or a text to the platform. The Record type makes a destination without an action a
 * compile error.
 */
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { launchUrl, shareText } from '@/core/services/url_launcher';
import { AppNavigator } from '@/core/utils/app_navigation';
import { Tenant } from '@/core/utils/tenant';
import type { MenuDestination, MenuRow } from './menu_rows';
import { shareAppText } from './menu_rows';

/**
 * What each menu row does. The wallet, the gift registry and the blog lists open by their route
 * names; their pages register those routes when they come.
 */
export const menuNavigation: Record<MenuDestination, (row: MenuRow) => void> = {
  myDetails: () => AppNavigator.push('ProfileDetails'),
  addressBook: () => AppNavigator.push('AddressBook'),
  myOrders: () => AppNavigator.push('OrderList'),
  favorites: () => AppNavigator.push('Favorites'),
  giftRegistry: () => AppNavigator.push('GiftRegistry'),
  myWallet: () => AppNavigator.push('Wallet'),
  blogList: (row) => {
    // Only a row carrying a blog has a list to open; without one the tap does nothing.
    if (row.blog) AppNavigator.push('BlogList', { parentId: row.blog.id, key: row.blog.key, title: row.blog.name });
  },
  changeDistrict: () => AppNavigator.push('DistrictSelection'),
  rateUs: () => {
    const url = DynamicDataService.frontSettings.androidApplicationUrl;
    // A missing or empty address makes the tap a no-op.
    if (url) void launchUrl(url);
  },
  settings: () => AppNavigator.push('Settings'),
  legal: () => AppNavigator.push('LegalList'),
  information: () => AppNavigator.push('InformationList'),
  help: () => AppNavigator.push('HelpList'),
  callUs: () => {
    const phone = DynamicDataService.frontSettings.contactUs?.phone;
    if (phone) void launchUrl(`tel:${phone}`);
  },
  shareApp: () => {
    const url = DynamicDataService.frontSettings.androidApplicationUrl;
    // The shared text joins the tenant's app name with the same store address that rateUs opens.
    if (url) void shareText(shareAppText(Tenant.get().kAppName, url));
  },
};
