/*
 * Reads the template choices for the shop's screens, one small class per screen, gathered under
 * Layouts. Layouts.fromJson passes each nested map to the class for that screen, which reads its
 * keys with readTextForm and so accepts numbers, texts and booleans alike. Absence shows up
 * differently at the two levels: a missing screen record is undefined, while a missing template
 * inside a present record is the text "null". Code that picks a template has to handle both.
 */
import { asJsonMap, readObject, readText, readTextForm, type Fields } from '@/core/utils/json_readers';

// Template numbers arrive as whatever JSON the server sends; each is kept as its text.

export class General {
  /**
   * The one template field in these classes that is read strictly: the text "28" is kept, the
   * number 40 fails the parse, and a missing key gives undefined.
   */
  readonly themeKey!: string | undefined;
  /**
   * Never undefined, so "??" has no effect on it: a missing key arrives as the four-letter text
   * "null", which is also truthy.
   */
  readonly inputField!: string;
  readonly buttons!: string;
  readonly themeHeader!: string;
  readonly themeFooter!: string;
  readonly productCell!: string;
  /**
   * This constructor and the ones below only copy. The conversion to text is done in fromJson, so
   * a direct caller must pass texts.
   */
  constructor(fields: Fields<General>) {
    Object.assign(this, fields);
  }
  /**
   * Layouts passes this and the other fromJson methods as bare functions, so each one names its
   * class and must not use "this".
   */
  static fromJson(json: unknown): General {
    const m = asJsonMap(json);
    return new General({
      themeKey: readText(m, 'theme_key'),
      inputField: readTextForm(m, 'input_field'),
      buttons: readTextForm(m, 'buttons'),
      themeHeader: readTextForm(m, 'theme_header'),
      themeFooter: readTextForm(m, 'theme_footer'),
      productCell: readTextForm(m, 'product_cell'),
    });
  }
}

/**
 * Applies once the server sends a "home_screen" map. An empty map still gives an object, with all
 * nine fields set to "null"; a text such as "26" in its place fails the parse.
 */
export class HomeScreen {
  readonly homeScreenHeader!: string;
  readonly homeScreenSlider!: string;
  readonly homeScreenCollection!: string;
  readonly homeScreenCollectionsFeatured!: string;
  readonly homeScreenCollectionProduct!: string;
  readonly homeScreenCategories!: string;
  readonly homeScreenCategoriesList!: string;
  readonly homeScreenBrands!: string;
  readonly homeScreenBrandsList!: string;
  constructor(fields: Fields<HomeScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): HomeScreen {
    const m = asJsonMap(json);
    // The keys repeat the "home_screen_" prefix inside the record, so the header is found at
    // layouts.home_screen.home_screen_header.
    return new HomeScreen({
      homeScreenHeader: readTextForm(m, 'home_screen_header'),
      homeScreenSlider: readTextForm(m, 'home_screen_slider'),
      homeScreenCollection: readTextForm(m, 'home_screen_collection'),
      homeScreenCollectionsFeatured: readTextForm(m, 'home_screen_collections_featured'),
      homeScreenCollectionProduct: readTextForm(m, 'home_screen_collection_product'),
      homeScreenCategories: readTextForm(m, 'home_screen_categories'),
      homeScreenCategoriesList: readTextForm(m, 'home_screen_categories_list'),
      homeScreenBrands: readTextForm(m, 'home_screen_brands'),
      homeScreenBrandsList: readTextForm(m, 'home_screen_brands_list'),
    });
  }
}

/**
 * Both fields come from the record "sign_in_sign_up_screen", but their own keys are the shorter
 * "sign_in_header" and "auth_screen".
 */
export class SignInSignUpScreen {
  readonly signInHeader!: string;
  readonly authScreen!: string;
  constructor(fields: Fields<SignInSignUpScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): SignInSignUpScreen {
    const m = asJsonMap(json);
    return new SignInSignUpScreen({
      signInHeader: readTextForm(m, 'sign_in_header'),
      authScreen: readTextForm(m, 'auth_screen'),
    });
  }
}

/**
 * The record key and the inner key differ: "menu_mobile_screen" holds "menu_screen".
 */
export class MenuMobileScreen {
  readonly menuScreen!: string;
  constructor(fields: Fields<MenuMobileScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): MenuMobileScreen {
    const m = asJsonMap(json);
    return new MenuMobileScreen({ menuScreen: readTextForm(m, 'menu_screen') });
  }
}

/**
 * The inner key "categories_screen" has the same name as the record around it, so the full path is
 * layouts.categories_screen.categories_screen. The other screen classes below reuse their record's
 * name in the same way.
 */
export class CategoriesScreen {
  readonly categoriesScreenCategory!: string;
  readonly categoriesList!: string;
  readonly categoriesScreen!: string;
  constructor(fields: Fields<CategoriesScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): CategoriesScreen {
    const m = asJsonMap(json);
    return new CategoriesScreen({
      categoriesScreenCategory: readTextForm(m, 'categories_screen_category'),
      categoriesList: readTextForm(m, 'categories_list'),
      categoriesScreen: readTextForm(m, 'categories_screen'),
    });
  }
}

/**
 * productsScreenCategories belongs to the products record and is read separately from the fields
 * of CategoriesScreen; setting one does not affect the other.
 */
export class ProductsScreen {
  readonly productsScreenProduct!: string;
  readonly productsScreenCategories!: string;
  readonly productsList!: string;
  readonly productsScreen!: string;
  constructor(fields: Fields<ProductsScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): ProductsScreen {
    const m = asJsonMap(json);
    return new ProductsScreen({
      productsScreenProduct: readTextForm(m, 'products_screen_product'),
      productsScreenCategories: readTextForm(m, 'products_screen_categories'),
      productsList: readTextForm(m, 'products_list'),
      productsScreen: readTextForm(m, 'products_screen'),
    });
  }
}

/**
 * The fields are independent: if only "brands_list" is sent, brandsList holds its text and the
 * other two hold "null".
 */
export class BrandsScreen {
  readonly brandsScreenBrand!: string;
  readonly brandsList!: string;
  readonly brandsScreen!: string;
  constructor(fields: Fields<BrandsScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): BrandsScreen {
    const m = asJsonMap(json);
    return new BrandsScreen({
      brandsScreenBrand: readTextForm(m, 'brands_screen_brand'),
      brandsList: readTextForm(m, 'brands_list'),
      brandsScreen: readTextForm(m, 'brands_screen'),
    });
  }
}

/**
 * A record with a single key, so layouts.productDetailsScreen is an object and the template text
 * sits one level deeper, under the same name.
 */
export class ProductDetailsScreen {
  readonly productDetailsScreen!: string;
  constructor(fields: Fields<ProductDetailsScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): ProductDetailsScreen {
    const m = asJsonMap(json);
    return new ProductDetailsScreen({ productDetailsScreen: readTextForm(m, 'product_details_screen') });
  }
}

export class CartScreen {
  readonly cartScreen!: string;
  readonly cartProduct!: string;
  /**
   * A switch kept as text: false arrives as "false" and a missing key as "null". Both are truthy,
   * so compare with "true" and do not test the field directly.
   */
  readonly enableFloatingBasket!: string;
  constructor(fields: Fields<CartScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): CartScreen {
    const m = asJsonMap(json);
    return new CartScreen({
      cartScreen: readTextForm(m, 'cart_screen'),
      cartProduct: readTextForm(m, 'cart_product'),
      enableFloatingBasket: readTextForm(m, 'enable_floating_basket'),
    });
  }
}

/**
 * The template for the success page is part of this record, so it is missing too when
 * "checkout_screen" is not sent.
 */
export class CheckoutScreen {
  readonly checkoutScreen!: string;
  readonly checkoutSuccess!: string;
  constructor(fields: Fields<CheckoutScreen>) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): CheckoutScreen {
    const m = asJsonMap(json);
    return new CheckoutScreen({
      checkoutScreen: readTextForm(m, 'checkout_screen'),
      checkoutSuccess: readTextForm(m, 'checkout_success'),
    });
  }
}

/**
 * Each screen is optional on its own, so a shop may send "general" and "cart_screen" alone and the
 * other fields stay undefined.
 */
export class Layouts {
  readonly general!: General | undefined;
  readonly homeScreen!: HomeScreen | undefined;
  readonly signInSignUpScreen!: SignInSignUpScreen | undefined;
  readonly menuMobileScreen!: MenuMobileScreen | undefined;
  readonly categoriesScreen!: CategoriesScreen | undefined;
  readonly productsScreen!: ProductsScreen | undefined;
  readonly brandsScreen!: BrandsScreen | undefined;
  readonly productDetailsScreen!: ProductDetailsScreen | undefined;
  readonly cartScreen!: CartScreen | undefined;
  readonly checkoutScreen!: CheckoutScreen | undefined;
  constructor(fields: Fields<Layouts>) {
    Object.assign(this, fields);
  }
  /**
   * A failure inside a screen gets the path of its record in front, for example
   * "layouts.general.theme_key", and ends the parse of the whole front settings. A new screen
   * needs its class, a field above and a readObject line here.
   */
  static fromJson(json: unknown): Layouts {
    const m = asJsonMap(json);
    return new Layouts({
      general: readObject(m, 'general', General.fromJson),
      homeScreen: readObject(m, 'home_screen', HomeScreen.fromJson),
      signInSignUpScreen: readObject(m, 'sign_in_sign_up_screen', SignInSignUpScreen.fromJson),
      menuMobileScreen: readObject(m, 'menu_mobile_screen', MenuMobileScreen.fromJson),
      categoriesScreen: readObject(m, 'categories_screen', CategoriesScreen.fromJson),
      productsScreen: readObject(m, 'products_screen', ProductsScreen.fromJson),
      brandsScreen: readObject(m, 'brands_screen', BrandsScreen.fromJson),
      productDetailsScreen: readObject(m, 'product_details_screen', ProductDetailsScreen.fromJson),
      cartScreen: readObject(m, 'cart_screen', CartScreen.fromJson),
      checkoutScreen: readObject(m, 'checkout_screen', CheckoutScreen.fromJson),
    });
  }
}
