/*
 * Builds the shop's front settings from one JSON map. Plain keys are read as texts or switches,
 * while nested records go to the fromJson of their own model, and the tabs menu is picked out of a
 * list by readTabsMenu. All reads happen while the argument of the constructor is being built, so
 * a failed read leaves no half-filled model behind. The result is a set of readonly fields in
 * which an absent setting is undefined, apart from two texts with defaults of their own.
 */
import {
  asJsonMap,
  readList,
  readObject,
  readSwitch,
  readText,
  readTextForm,
  type Fields,
} from '@/core/utils/json_readers';
import { Colors } from './colors';
import { ContactUs } from './contact_us';
import { Layouts } from './layouts';
import { readTabsMenu, type Menu } from './menu';
import { Seo } from './seo';
import { SocialMedia } from './social_media';
import { Typography } from './typography';

/**
 * The shop's front settings, parsed once per start-up. Many fields are parsed and
 * never used; a wrongly typed one still fails the parse.
 */
export class FrontAPIModel {
  /**
   * The "!" marks here and below tell the compiler that the fields get their values elsewhere,
   * namely from Object.assign in the constructor.
   */
  readonly homePageTitle!: string | undefined;
  readonly homePageMetaDesc!: string | undefined;
  readonly toolBarTitle!: string | undefined;
  readonly country!: string | undefined;
  readonly currency!: string | undefined;
  /**
   * A switch has three states: true, false and undefined when the key is absent. Code that must
   * tell "off" from "not sent" has to compare with false, as a plain "!" test treats both alike.
   */
  readonly isInternational!: boolean | undefined;
  /** "1" when a district must be chosen; anything else means no. */
  readonly isDistrictRequired!: string;
  readonly socialSharingImg!: string | undefined;
  readonly logo!: string | undefined;
  readonly websiteLogo!: string | undefined;
  readonly favIconOn!: string | undefined;
  readonly favIconOff!: string | undefined;
  readonly splashScreen!: string | undefined;
  readonly appNavStructure!: string | undefined;
  readonly facebookPixelId!: string | undefined;
  readonly googleAnalyticsId!: string | undefined;
  readonly googleTagManager!: string | undefined;
  readonly taxIdentificationNumber!: string | undefined;
  readonly taxRegister!: string | undefined;
  readonly schemaMarkup!: string | undefined;
  readonly androidApplicationUrl!: string | undefined;
  readonly iosApplicationUrl!: string | undefined;
  /**
   * This switch takes a JSON boolean only: the text "true" fails the parse, and so does the number
   * 1 in "is_login".
   */
  readonly enableRecaptcha!: boolean | undefined;
  readonly isLogin!: boolean | undefined;
  readonly includeAddressRegister!: boolean | undefined;
  readonly enablePhoneSmsVerification!: boolean | undefined;
  readonly enableFacebookLogin!: boolean | undefined;
  readonly enableGoogleLogin!: boolean | undefined;
  readonly sellDigitalProductsOnly!: boolean | undefined;
  readonly enableBuyNow!: boolean | undefined;
  readonly enableEinvoicing!: boolean | undefined;
  readonly enableStoreReviews!: boolean | undefined;
  readonly enableSearchTool!: boolean | undefined;
  readonly enableAppleLogin!: boolean | undefined;
  readonly enableOrderStatusMailNotification!: boolean | undefined;
  readonly enableReviews!: boolean | undefined;
  /**
   * Read as text, although its neighbours are switches. Compare it with a specific text, because a
   * non-empty text such as "false" is truthy.
   */
  readonly hasSubscriptions!: string | undefined;
  readonly enableOrderCancellation!: boolean | undefined;
  readonly enableCustomizationRequest!: boolean | undefined;
  readonly showOutOfStockProducts!: boolean | undefined;
  /**
   * Undefined when the server sends no colours. An empty array is not taken as an empty record and
   * fails at "colors".
   */
  readonly colors!: Colors | undefined;
  readonly typography!: Typography | undefined;
  readonly socialMedia!: SocialMedia | undefined;
  readonly contactUs!: ContactUs | undefined;
  /**
   * Holds a single menu although the server sends a list: the first entry with the key "TABS". It
   * is undefined when the list is missing, empty or has no such entry.
   */
  readonly menu!: Menu | undefined;
  /**
   * Only the list itself is checked; its entries stay unknown, so code that uses one must check
   * its shape first.
   */
  readonly footer!: readonly unknown[] | undefined;
  readonly seo!: Seo | undefined;
  // Keys of outside services: kept in the record only, never shown, logged or sent.
  readonly googleLoginKey!: string | undefined;
  readonly facebookLoginKey!: string | undefined;
  readonly backgroundImage!: string | undefined;
  readonly facebookPageId!: string | undefined;
  readonly sendGridApiKey!: string | undefined;
  readonly googleSiteTag!: string | undefined;
  readonly facebookVerificationCode!: string | undefined;
  readonly googleSiteVerification!: string | undefined;
  /**
   * This setting and the next are texts too, not booleans, so test them by comparison and not by
   * truthiness.
   */
  readonly checkoutWalletOnly!: string | undefined;
  readonly hasDownPayment!: string | undefined;
  readonly homeLandingPage!: string | undefined;
  /**
   * Undefined when the whole record is absent. Each screen inside it can be absent as well, so
   * reading a template number takes two optional steps, as in layouts?.general?.buttons.
   */
  readonly layouts!: Layouts | undefined;
  /** "1" for multi-shipping checkout. */
  readonly isMultiShipping!: string;
  /**
   * Copies the values as they are, without checks or defaults; those belong to fromJson. An object
   * built directly must therefore bring its own values for the two texts that are never undefined.
   */
  constructor(fields: Fields<FrontAPIModel>) {
    Object.assign(this, fields);
  }

  /**
   * Throws when a value has the wrong type, and the failure carries the full path, such as
   * "colors.primary_color" or "menu[0].items". A new setting needs both a field above and a read
   * here.
   */
  static fromJson(json: unknown): FrontAPIModel {
    const m = asJsonMap(json);
    // The reader chosen for each key decides what is accepted. readText refuses the number 1 for
    // "is_district_required", and "??" turns only a missing or null value into "0". readTextForm
    // takes 1 for "is_multi_shipping" and gives "1", but gives "null" when the key is missing.
    // Swapping one reader for another changes both the accepted input and the default. The menu
    // reader gets the whole map, since it has to search the list under "menu" by itself.
    return new FrontAPIModel({
      homePageTitle: readText(m, 'home_page_title'),
      homePageMetaDesc: readText(m, 'home_page_meta_desc'),
      toolBarTitle: readText(m, 'tool_bar_title'),
      country: readText(m, 'country'),
      currency: readText(m, 'currency'),
      isInternational: readSwitch(m, 'is_international'),
      isDistrictRequired: readText(m, 'is_district_required') ?? '0',
      socialSharingImg: readText(m, 'social_sharing_img'),
      logo: readText(m, 'logo'),
      websiteLogo: readText(m, 'website_logo'),
      favIconOn: readText(m, 'fav_icon_on'),
      favIconOff: readText(m, 'fav_icon_off'),
      splashScreen: readText(m, 'splash_screen'),
      appNavStructure: readText(m, 'app_nav_structure'),
      facebookPixelId: readText(m, 'facebook_pixel_id'),
      googleAnalyticsId: readText(m, 'google_analytics_id'),
      googleTagManager: readText(m, 'google_tag_manager'),
      taxIdentificationNumber: readText(m, 'tax_identification_number'),
      taxRegister: readText(m, 'tax_register'),
      schemaMarkup: readText(m, 'schema_markup'),
      androidApplicationUrl: readText(m, 'android_application_url'),
      iosApplicationUrl: readText(m, 'ios_application_url'),
      enableRecaptcha: readSwitch(m, 'enable_recaptcha'),
      isLogin: readSwitch(m, 'is_login'),
      includeAddressRegister: readSwitch(m, 'include_address_register'),
      enablePhoneSmsVerification: readSwitch(m, 'enable_phone_sms_verification'),
      enableFacebookLogin: readSwitch(m, 'enable_facebook_login'),
      enableGoogleLogin: readSwitch(m, 'enable_google_login'),
      sellDigitalProductsOnly: readSwitch(m, 'sell_digital_products_only'),
      enableBuyNow: readSwitch(m, 'enable_buy_now'),
      enableEinvoicing: readSwitch(m, 'enable_einvoicing'),
      enableStoreReviews: readSwitch(m, 'enable_store_reviews'),
      enableSearchTool: readSwitch(m, 'enable_search_tool'),
      enableAppleLogin: readSwitch(m, 'enable_apple_login'),
      enableOrderStatusMailNotification: readSwitch(m, 'enable_order_status_mail_notification'),
      enableReviews: readSwitch(m, 'enable_reviews'),
      hasSubscriptions: readText(m, 'has_subscriptions'),
      enableOrderCancellation: readSwitch(m, 'enable_order_cancellation'),
      enableCustomizationRequest: readSwitch(m, 'enable_customization_request'),
      showOutOfStockProducts: readSwitch(m, 'show_out_of_stock_products'),
      colors: readObject(m, 'colors', Colors.fromJson),
      typography: readObject(m, 'typography', Typography.fromJson),
      socialMedia: readObject(m, 'social_media', SocialMedia.fromJson),
      contactUs: readObject(m, 'contact_us', ContactUs.fromJson),
      menu: readTabsMenu(m),
      footer: readList(m, 'footer'),
      seo: readObject(m, 'seo', Seo.fromJson),
      googleLoginKey: readText(m, 'google_login_key'),
      facebookLoginKey: readText(m, 'facebook_login_key'),
      backgroundImage: readText(m, 'background_image'),
      facebookPageId: readText(m, 'facebook_page_id'),
      sendGridApiKey: readText(m, 'send_grid_api_key'),
      googleSiteTag: readText(m, 'google_site_tag'),
      facebookVerificationCode: readText(m, 'facebook_verification_code'),
      googleSiteVerification: readText(m, 'google_site_verification'),
      checkoutWalletOnly: readText(m, 'checkout_wallet_only'),
      hasDownPayment: readText(m, 'has_down_payment'),
      homeLandingPage: readText(m, 'home_landing_page'),
      layouts: readObject(m, 'layouts', Layouts.fromJson),
      isMultiShipping: readTextForm(m, 'is_multi_shipping'),
    });
  }
}
