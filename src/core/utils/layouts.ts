/*
 * Picks the template number for a part of a screen from the "layouts" settings. The table
 * `screens` maps the JSON names that callers use to the field names of the `Layouts` record, and
 * the types of valid screens and keys are derived from it. `templateIn` looks a value up through
 * the table and checks it against the known numbers; `templateOf` does the same on the settings
 * held by `DynamicDataService`.
 */
import type { Layouts } from '@/core/models/front_api_model/layouts';
import { DynamicDataService } from '@/core/services/dynamic_data_service';

/**
 * The type below and the check at run time both come from this list, so a number added here is
 * accepted by both.
 */
export const templateNumbers = ['26', '28', '30', '31', '37', '40'] as const;
export type TemplateNumber = (typeof templateNumbers)[number];

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string. A JSON number such as 40 is rejected; only the text "40" passes.
 */
export function isTemplateNumber(value: unknown): value is TemplateNumber {
  return typeof value === 'string' && (templateNumbers as readonly string[]).includes(value);
}

/** The "layouts" objects and their keys, with the record fields that hold them. */
const screens = {
  general: {
    field: 'general',
    keys: {
      theme_key: 'themeKey',
      input_field: 'inputField',
      buttons: 'buttons',
      theme_header: 'themeHeader',
      theme_footer: 'themeFooter',
      product_cell: 'productCell',
    },
  },
  home_screen: {
    field: 'homeScreen',
    keys: {
      home_screen_header: 'homeScreenHeader',
      home_screen_slider: 'homeScreenSlider',
      home_screen_collection: 'homeScreenCollection',
      home_screen_collections_featured: 'homeScreenCollectionsFeatured',
      home_screen_collection_product: 'homeScreenCollectionProduct',
      home_screen_categories: 'homeScreenCategories',
      home_screen_categories_list: 'homeScreenCategoriesList',
      home_screen_brands: 'homeScreenBrands',
      home_screen_brands_list: 'homeScreenBrandsList',
    },
  },
  sign_in_sign_up_screen: {
    field: 'signInSignUpScreen',
    keys: { sign_in_header: 'signInHeader', auth_screen: 'authScreen' },
  },
  menu_mobile_screen: { field: 'menuMobileScreen', keys: { menu_screen: 'menuScreen' } },
  categories_screen: {
    field: 'categoriesScreen',
    keys: {
      categories_screen_category: 'categoriesScreenCategory',
      categories_list: 'categoriesList',
      categories_screen: 'categoriesScreen',
    },
  },
  products_screen: {
    field: 'productsScreen',
    keys: {
      products_screen_product: 'productsScreenProduct',
      products_screen_categories: 'productsScreenCategories',
      products_list: 'productsList',
      products_screen: 'productsScreen',
    },
  },
  brands_screen: {
    field: 'brandsScreen',
    keys: { brands_screen_brand: 'brandsScreenBrand', brands_list: 'brandsList', brands_screen: 'brandsScreen' },
  },
  product_details_screen: {
    field: 'productDetailsScreen',
    keys: { product_details_screen: 'productDetailsScreen' },
  },
  cart_screen: {
    field: 'cartScreen',
    keys: { cart_screen: 'cartScreen', cart_product: 'cartProduct', enable_floating_basket: 'enableFloatingBasket' },
  },
  checkout_screen: {
    field: 'checkoutScreen',
    keys: { checkout_screen: 'checkoutScreen', checkout_success: 'checkoutSuccess' },
  },
} as const satisfies Record<string, { field: keyof Layouts; keys: Record<string, string> }>;

export type LayoutScreen = keyof typeof screens;
/**
 * The keys depend on the screen: `buttons` compiles with `general` but not with `cart_screen`.
 */
export type LayoutKey<S extends LayoutScreen> = keyof (typeof screens)[S]['keys'];

/**
 * The template number that `layouts` gives for one key, or `fallback` when the value
 * is none of the known numbers. Equality is exact: "26.0" and " 26" fall back.
 */
export function templateIn<S extends LayoutScreen>(
  layouts: Layouts | undefined,
  screen: S,
  key: LayoutKey<S>,
  fallback: TemplateNumber = '26',
): TemplateNumber {
  // For example, `home_screen` with `home_screen_brands` leads to
  // `layouts.homeScreen.homeScreenBrands`.
  const { field, keys } = screens[screen];
  // Missing layouts or a missing screen record give undefined here, which ends in the fallback
  // instead of an error.
  const record = layouts?.[field] as Readonly<Record<string, unknown>> | undefined;
  const value = record?.[(keys as Record<LayoutKey<S>, string>)[key]];
  // The casts above give up the field types, so this check is what guarantees a listed number.
  return isTemplateNumber(value) ? value : fallback;
}

/** `templateIn` on the front settings of this run. */
export function templateOf<S extends LayoutScreen>(
  screen: S,
  key: LayoutKey<S>,
  fallback: TemplateNumber = '26',
): TemplateNumber {
  // The settings are read on each call, so replacing `frontSettings` takes effect at the next
  // call. Its `layouts` may be missing, but `frontSettings` itself must be there.
  return templateIn(DynamicDataService.frontSettings.layouts, screen, key, fallback);
}
