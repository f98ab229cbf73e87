/*
 * Builds the Expo app configuration from environment variables, with a demo default behind most of
 * them. Native settings such as the package name, version code and plugins sit at the top level,
 * while `extra` carries plain values for the app's own code. A variable set to an empty string
 * still counts as set, because `??` falls back only when it is undefined.
 */
import type { ExpoConfig } from 'expo/config';

// Build configuration: every value can be set from the environment at build time.
const env = process.env;
/**
 * Matters only while API_BASE_URL_STAGING or WEB_SHOP_URL is unset: a DEMO_PORT of 5000 makes the
 * staging address end in `:5000/api`.
 */
const demoPort = env.DEMO_PORT ?? '4010';

/**
 * ANDROID_VERSION_CODE is used twice, as a number in `versionCode` and as text in
 * `extra.buildNumber`, so "12" gives 12 and "12".
 */
const config: ExpoConfig = {
  name: env.APP_DISPLAY_NAME ?? 'Plovi',
  slug: 'plovi-storefront',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.plovi.storefront',
    versionCode: Number(env.ANDROID_VERSION_CODE ?? '1'),
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      backgroundColor: '#00642E',
    },
    config: {
      // Never committed: comes from the build machine's environment.
      googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY ?? '' },
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-location',
    'expo-screen-orientation',
    ['expo-splash-screen', { image: './assets/images/plovi_logo.png', imageWidth: 180, backgroundColor: '#00642E' }],
  ],
  extra: {
    apiBaseUrlProduction: env.API_BASE_URL_PRODUCTION ?? 'https://shop.plovi.example/api',
    apiBaseUrlStaging: env.API_BASE_URL_STAGING ?? `http://127.0.0.1:${demoPort}/api`,
    webShopUrl: env.WEB_SHOP_URL ?? `http://127.0.0.1:${demoPort}`,
    appName: env.APP_DISPLAY_NAME ?? 'Plovi',
    buildNumber: env.ANDROID_VERSION_CODE ?? '1',
    contactInfoQuenmar: env.CONTACT_INFO_1 ?? 'Plovi customer care',
    contactInfoQuenmar2: env.CONTACT_INFO_2 ?? 'support@plovi.example',
    poweredByUrl: env.POWERED_BY_URL ?? 'https://tavro.example/en',
    corporateWebsiteUrl: env.CORPORATE_WEBSITE_URL ?? 'https://plovi.example/',
    showroomLocatorUrl: env.SHOWROOM_LOCATOR_URL ?? 'https://plovi.example/store-locator/',
    trackOrderUrl: env.TRACK_ORDER_URL ?? 'https://shop.plovi.example/en/trackorder',
  },
};

export default config;
