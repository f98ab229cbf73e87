import Constants from 'expo-constants';

/** Values fixed at build time (see app.config.ts). */
export interface BuildConfig {
  apiBaseUrlProduction: string;
  apiBaseUrlStaging: string;
  webShopUrl: string;
  appName: string;
  version: string;
  buildNumber: string;
  contactInfoQuenmar: string;
  contactInfoQuenmar2: string;
  /** The platform's web site, opened by the version line's product word. */
  poweredByUrl: string;
  /** The information list of look 28: the corporate site's home and showroom locator, the web shop's order tracking. */
  corporateWebsiteUrl: string;
  showroomLocatorUrl: string;
  trackOrderUrl: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfig>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

export const buildConfig: BuildConfig = {
  apiBaseUrlProduction: text(extra.apiBaseUrlProduction, 'https://shop.plovi.example/api'),
  apiBaseUrlStaging: text(extra.apiBaseUrlStaging, 'http://127.0.0.1:4010/api'),
  webShopUrl: text(extra.webShopUrl, 'http://127.0.0.1:4010'),
  appName: text(extra.appName, 'Plovi'),
  version: text(Constants.expoConfig?.version, '1.0.0'),
  buildNumber: text(extra.buildNumber, '1'),
  contactInfoQuenmar: text(extra.contactInfoQuenmar, ''),
  contactInfoQuenmar2: text(extra.contactInfoQuenmar2, ''),
  poweredByUrl: text(extra.poweredByUrl, 'https://tavro.example/en'),
  corporateWebsiteUrl: text(extra.corporateWebsiteUrl, 'https://plovi.example/'),
  showroomLocatorUrl: text(extra.showroomLocatorUrl, 'https://plovi.example/store-locator/'),
  trackOrderUrl: text(extra.trackOrderUrl, 'https://shop.plovi.example/en/trackorder'),
};
