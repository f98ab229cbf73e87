/*
 * Answers message keys with text in the current language. Getters on `S` pass their English
 * wording and a key through `text` to the lookup's `message`; the language itself is state kept by
 * the lookup, shared by the whole program, and `S` has no fields of its own. `S.load` names the
 * language, has its catalogue registered, switches the lookup to it and returns a new `S`, which
 * the root puts into `SContext` for `useS` to pick up. Code without a view around it reads
 * `S.current` and follows the same switch. A string already read does not change with the
 * language, so it has to be read again after a switch.
 */
import { createContext, useContext } from 'react';
import { buildConfig } from '@/core/utils/build_config';
import { canonicalizedLocale, message, setCurrentLocale, type MessageArg } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import type { MessageKey } from './intl/messages_en';

/** A language with an optional script and country, as the root view hands it over. */
export interface Locale {
  /**
   * The one part `isSupported` compares, with exact case: "EN" does not match "en".
   */
  languageCode: string;
  /**
   * Undefined and empty both leave the script out of the name.
   */
  scriptCode?: string;
  /**
   * Undefined and '' differ for `S.load`: with undefined the script still goes into the name, with
   * '' the name is the language code alone.
   */
  countryCode?: string;
}

/** "en", "ar", "en_US", "zh_Hans_CN": the parts present, joined by "_". */
function fullName(locale: Locale): string {
  // Dropping undefined and empty parts before the join keeps stray underscores out: "zh" with no
  // script and "CN" gives "zh_CN", not "zh__CN". The order language, script, country is fixed by
  // the array.
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join('_');
}

// The English text doubles as the answer when the current catalogue has no entry.
function text(defaultText: string, key: MessageKey, args: readonly MessageArg[] = []): string {
  // Nothing is cached here. Each call goes back to the lookup, which is what lets the same `S`
  // answer in another language right after a switch. The key is checked against `MessageKey`, the
  // type that comes with the English messages.
  return message(defaultText, key, args);
}

/** Loads `S` for the root; one instance, `S.delegate`. */
export class AppLocalizationDelegate {
  /**
   * Listing a language here only makes `isSupported` accept it. Its texts come from the catalogue
   * that `initializeMessages` registers, and a key without an entry there shows the English
   * wording.
   */
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ar' }];

  /**
   * Script and country are ignored: a locale with "ar" and "EG" is supported through the plain
   * "ar" entry, while "fr" gives false whatever its country.
   */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /**
   * Does not ask `isSupported` itself, so a caller that wants only the listed languages has to
   * check first. The work is done when the call returns; there is no promise to wait for.
   */
  load(locale: Locale): S {
    return S.load(locale);
  }

  /**
   * The delegate holds nothing but a constant list, so one delegate replacing another brings
   * nothing new to load. A change of language goes through `load` instead.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The app's messages. React has no BuildContext, so the root (`LocaleRoot`) loads `S` for
 * the current language and provides it in `SContext`: views call `useS()` (that is,
 * `S.of(useContext(SContext))`) and re-render when the language changes; code outside the
 * views reads `S.current`. Every instance answers alike: each getter reads the lookup's
 * current language at the moment of the call.
 */
export class S {
  /**
   * Private, so instances come only from `current` and `load`. They carry no data and differ only
   * in identity, which is what `load` relies on to tell React about a change.
   */
  private constructor() {}

  /** For code outside the view tree (snack bars, validators): always the current language. */
  static readonly current: S = new S();

  /**
   * Built while the class `S` is being set up, so `AppLocalizationDelegate` has to stand above `S`
   * in the source: a class cannot be used before its declaration has run. The delegate's own
   * mention of `S` sits inside `load`, which runs later, so the two can refer to each other.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /** The `S` the root provides; a view outside the root is a programming error. */
  static of(scope: S | null | undefined): S {
    // `SContext` starts as null, so a view with no provider above it arrives here. Throwing at
    // this point names the cause at once, where passing null on would fail later at some getter.
    if (!scope) throw new Error('S.of: no localization scope above this view; mount LocaleRoot at the root');
    return scope;
  }

  /**
   * The counterpart of `of` that does not throw: null and undefined both come back as undefined,
   * so a caller has a single absent value to test for.
   */
  static maybeOf(scope: S | null | undefined): S | undefined {
    return scope ?? undefined;
  }

  /** Registers the language's catalogue (first time only) and makes it current, within the call. */
  static load(locale: Locale): S {
    // An empty country takes the short way: "en" with '' gives "en", and a script, if present, is
    // left out too. With an undefined or filled country the parts are joined: "en" alone gives
    // "en", "en" with "US" gives "en_US".
    const name = locale.countryCode === '' ? locale.languageCode : fullName(locale);
    // The same canonical name goes to both calls below, so the language made current is the one
    // whose catalogue was registered.
    const localeName = canonicalizedLocale(name);
    // Registering comes before the switch. If it throws, `setCurrentLocale` is not reached and the
    // previous language stays in force.
    initializeMessages(localeName);
    // This changes the language for the whole program: from here on instances made earlier,
    // `S.current` among them, answer in the new language too.
    setCurrentLocale(localeName);
    // A fresh object each time, although it holds no data. React compares context values by
    // identity, so handing back the same `S` would leave views that use `useS` showing the old
    // language.
    return new S();
  }

  /**
   * In the getters from here on, the first argument is the wording used when the catalogue has no
   * entry, and the second is the catalogue key, spelled like the getter. They are getters and not
   * fields because a stored string would keep the language in which it was made.
   */
  get add(): string { return text('Add', 'add'); }
  get addItemsYouLove(): string { return text('Add items you love to your favorite list', 'addItemsYouLove'); }
  get addNewAddress(): string { return text('Add New Address', 'addNewAddress'); }
  get addShippingAddress(): string { return text('Add Shipping Address', 'addShippingAddress'); }
  get addToCart(): string { return text('Add to Cart', 'addToCart'); }
  get addToWallet(): string { return text('Add to Wallet', 'addToWallet'); }
  get addressBook(): string { return text('Address Book', 'addressBook'); }
  get addressDeleted(): string { return text('Address Deleted Successfully', 'addressDeleted'); }
  get addressLocation(): string { return text('Address Location', 'addressLocation'); }
  get addressSuccess(): string { return text('Address Added Successfully', 'addressSuccess'); }
  get addressUpdated(): string { return text('Address Updated Successfully', 'addressUpdated'); }
  get all(): string { return text('All', 'all'); }
  get amount(): string { return text('Amount', 'amount'); }
  get amountAdded(): string { return text('Amount Added Successfully', 'amountAdded'); }
  /**
   * A lower-case joining word for use inside a sentence, with no spaces of its own; the caller
   * puts them around it.
   */
  get and(): string { return text('and', 'and'); }
  get apply(): string { return text('Apply', 'apply'); }
  get areYouSureYouWantToSignOut(): string { return text('Are you sure you want to sign out?', 'areYouSureYouWantToSignOut'); }
  get backToSignIn(): string { return text('Back to Sign In', 'backToSignIn'); }
  /**
   * An opening part only: the sentence stops before the thing to be entered. The caller appends
   * that, together with the space, since the text ends directly after "the".
   */
  get blankCheck(): string { return text('Please enter in the', 'blankCheck'); }
  /**
   * Also left open at the end. A translation of such a part must still read well with the missing
   * word placed after it.
   */
  get blankValidCheck(): string { return text('Please enter a valid', 'blankValidCheck'); }
  get blogs(): string { return text('Blogs', 'blogs'); }
  get brands(): string { return text('Brands', 'brands'); }
  /**
   * Breaks off before what the user agrees to, so the caller has to join the rest on. The cut
   * fixes the word order for the translations as well.
   */
  get byCreating(): string { return text('By creating an account, you agree to our', 'byCreating'); }
  get callUs(): string { return text('Call Us', 'callUs'); }
  get cancel(): string { return text('Cancel', 'cancel'); }
  get cart(): string { return text('Cart', 'cart'); }
  get categories(): string { return text('Categories', 'categories'); }
  get change(): string { return text('Change', 'change'); }
  get changeDistrict(): string { return text('Change District', 'changeDistrict'); }
  get changePassword(): string { return text('Change Password', 'changePassword'); }
  /**
   * `checkOut` and `checkout` share their English wording but are two keys, told apart by case
   * alone. Translating or rewording one leaves the other as it was, so a change meant for both has
   * to be made twice.
   */
  get checkOut(): string { return text('Checkout', 'checkOut'); }
  get checkout(): string { return text('Checkout', 'checkout'); }
  get choose(): string { return text('Choose', 'choose'); }
  get clearAll(): string { return text('Clear All', 'clearAll'); }
  get confirmAddress(): string { return text('Confirm Address', 'confirmAddress'); }
  get confirmLocation(): string { return text('Confirm Location', 'confirmLocation'); }
  get confirmPassword(): string { return text('Confirm Password', 'confirmPassword'); }
  get confirmSignOut(): string { return text('Confirm Sign Out', 'confirmSignOut'); }
  get confirmation(): string { return text('Confirmation', 'confirmation'); }
  /**
   * The fallback wording comes from the build configuration, so it can differ from build to build
   * while the key stays the same. An entry in the current catalogue still takes precedence over
   * it.
   */
  get contactInfoQuenmar(): string { return text(buildConfig.contactInfoQuenmar, 'contactInfoQuenmar'); }
  get contactInfoQuenmar2(): string { return text(buildConfig.contactInfoQuenmar2, 'contactInfoQuenmar2'); }
  get contactInformation(): string { return text('Contact Information', 'contactInformation'); }
  get contactUs(): string { return text('Contact Us', 'contactUs'); }
  get copyLink(): string { return text('Copy Link', 'copyLink'); }
  get corporateWebsite(): string { return text('Corporate Website', 'corporateWebsite'); }
  /**
   * Answers with a language code and not with text for display. A catalogue for another language
   * needs its own code under this key; without an entry, readers would get "en" while that
   * language is current.
   */
  get currLanguageCode(): string { return text('en', 'currLanguageCode'); }
  get currentPassword(): string { return text('Current Password', 'currentPassword'); }
  get customerReviews(): string { return text('Customer Reviews', 'customerReviews'); }
  get date(): string { return text('Date', 'date'); }
  /**
   * A reserved word is allowed as a member name, so `s.delete` works, but it cannot serve as a
   * plain variable name: destructuring has to rename it.
   */
  get delete(): string { return text('Delete', 'delete'); }
  get deleteAccount(): string { return text('Delete Account', 'deleteAccount'); }
  get deleteAccountMsg(): string { return text('Are you sure you want to permanently delete your account? This cannot be undone.', 'deleteAccountMsg'); }
  get delivery(): string { return text('Delivery', 'delivery'); }
  get deliveryAddress(): string { return text('Delivery Address', 'deliveryAddress'); }
  get deliveryAndReturns(): string { return text('Delivery & Returns', 'deliveryAndReturns'); }
  get deliveryPlace(): string { return text('Delivery Place', 'deliveryPlace'); }
  get deliveryStatus(): string { return text('Delivery Status', 'deliveryStatus'); }
  get description(): string { return text('Description', 'description'); }
  get discount(): string { return text('Discount', 'discount'); }
  get doYouHavePromoCode(): string { return text('Do you have a promo code?', 'doYouHavePromoCode'); }
  get dontHaveAnAccount(): string { return text("Don't have an account?", 'dontHaveAnAccount'); }
  get editAddress(): string { return text('Edit Address', 'editAddress'); }
  get email(): string { return text('Email', 'email'); }
  /**
   * This message asks for an email and the next one for a valid email. Nothing here tests the
   * input; the caller decides which of the two applies.
   */
  get emailCheck(): string { return text('Please enter your email', 'emailCheck'); }
  get emailValidCheck(): string { return text('Please enter a valid email', 'emailValidCheck'); }
  get endOfList(): string { return text('End of List', 'endOfList'); }
  get enterHeadline(): string { return text('Enter Headline', 'enterHeadline'); }
  get error(): string { return text('Error', 'error'); }
  get faq(): string { return text('FAQ', 'faq'); }
  get favorites(): string { return text('Favorites', 'favorites'); }
  /**
   * `filter` and `filters` have separate keys because a translation cannot be relied on to form
   * the plural by adding a letter.
   */
  get filter(): string { return text('Filter', 'filter'); }
  get filters(): string { return text('Filters', 'filters'); }
  get fittingSizeGuide(): string { return text('Fitting & Size Guide', 'fittingSizeGuide'); }
  get floor(): string { return text('Floor', 'floor'); }
  get forgotPassword(): string { return text('Forgot Password', 'forgotPassword'); }
  get freeShipping(): string { return text('Free Shipping', 'freeShipping'); }
  get giftRegistry(): string { return text('Gift Registry', 'giftRegistry'); }
  get goBackToHome(): string { return text('Go Back to Home', 'goBackToHome'); }
  get haveAnAccount(): string { return text('Already have an account?', 'haveAnAccount'); }
  get help(): string { return text('Help', 'help'); }
  get id(): string { return text('ID', 'id'); }
  get information(): string { return text('Information', 'information'); }
  /**
   * Close in meaning to `somethingWentWrong`, but with its own key and slightly different wording,
   * so changing one does not change the other.
   */
  get internetError(): string { return text('Something went wrong, Please try again later.', 'internetError'); }
  get itemAddedToCart(): string { return text('Item Added to Cart', 'itemAddedToCart'); }
  get itemAddedToGiftRegistry(): string { return text('Item Added to Gift Registry', 'itemAddedToGiftRegistry'); }
  get language(): string { return text('Language', 'language'); }
  get lastTransaction(): string { return text('Last Transaction', 'lastTransaction'); }
  get legal(): string { return text('Legal', 'legal'); }
  /**
   * Shares its name with the imported `message` function without hiding it: a class member is
   * reached only through an instance, so `text` still calls the import.
   */
  get message(): string { return text('Message', 'message'); }
  get messageCheck(): string { return text('Please enter your message', 'messageCheck'); }
  get messageSent(): string { return text('Message Sent Successfully', 'messageSent'); }
  get mostRecent(): string { return text('Most Recent', 'mostRecent'); }
  get myDetails(): string { return text('My Details', 'myDetails'); }
  get myOrders(): string { return text('My Orders', 'myOrders'); }
  get myProfile(): string { return text('My Profile', 'myProfile'); }
  get myWallet(): string { return text('My Wallet', 'myWallet'); }
  get name(): string { return text('Name', 'name'); }
  get nameAZ(): string { return text('Name: A to Z', 'nameAZ'); }
  get nameZA(): string { return text('Name: Z to A', 'nameZA'); }
  get newAmountAdded(): string { return text('New amount added to your wallet', 'newAmountAdded'); }
  get newPassword(): string { return text('New Password', 'newPassword'); }
  get noAddress(): string { return text("You don't have any address yet", 'noAddress'); }
  /**
   * Ends at "in" and needs a place name after it, unlike `noAddress`, which is a complete
   * sentence.
   */
  get noAddressInBlank(): string { return text("You don't have any address in", 'noAddressInBlank'); }
  get noBlogsFound(): string { return text('No Blogs Found', 'noBlogsFound'); }
  get noData(): string { return text('No Data', 'noData'); }
  get noOrders(): string { return text("You don't have any orders yet", 'noOrders'); }
  get noProductsFound(): string { return text('No Products Found', 'noProductsFound'); }
  get noTransactionsYet(): string { return text("You don't have any transactions yet", 'noTransactionsYet'); }
  get none(): string { return text('None', 'none'); }
  get off(): string { return text('OFF', 'off'); }
  get onlinePaymentNote(): string { return text('Please press place order to check order summary and proceed to online payment', 'onlinePaymentNote'); }
  /**
   * The fallback is Arabic, not English: while English is current, it names the other supported
   * language in that language's own script. A catalogue for Arabic has to name English here, or
   * the entry would name the language already in use.
   */
  get oppLanguage(): string { return text('العربية', 'oppLanguage'); }
  get orderDetails(): string { return text('Order Details', 'orderDetails'); }
  /**
   * A method and not a getter, because the text needs a value from the caller.
   */
  orderID(value: MessageArg): string {
    // The value goes in twice. For 1042 the fallback is already complete as "Order Id: 1042",
    // while the list [1042] lets a catalogue entry put the number where its own word order wants
    // it. Leaving out the list would give a translation nothing to insert.
    return text(`Order Id: ${value}`, 'orderID', [value]);
  }
  get orderNumber(): string { return text('Order Number', 'orderNumber'); }
  get orderPlaced(): string { return text('Order Placed', 'orderPlaced'); }
  /**
   * Stops after "With", so the caller supplies the name that follows. `orderPlacedMessage2` is a
   * separate text that stands by itself.
   */
  get orderPlacedMessage1(): string { return text('Thank you for Shopping With', 'orderPlacedMessage1'); }
  get orderPlacedMessage2(): string { return text('A confirmation email has been sent to your inbox, To view order details check order history', 'orderPlacedMessage2'); }
  get orderSummary(): string { return text('Order Summary', 'orderSummary'); }
  /**
   * The 5 is part of the wording, so the text fits only a five-point scale. The rating itself is
   * not inserted here and has to be set in front by the caller.
   */
  get outOf5(): string { return text('out of 5', 'outOf5'); }
  get outOfStock(): string { return text('Out of Stock', 'outOfStock'); }
  get pageCannotBeOpened(): string { return text('This page cannot be opened', 'pageCannotBeOpened'); }
  get password(): string { return text('Password', 'password'); }
  get passwordChanged(): string { return text('Password Changed Successfully', 'passwordChanged'); }
  get passwordCheck(): string { return text('Please enter your password', 'passwordCheck'); }
  /**
   * The 6 is only text; nothing here enforces it. If the minimum length changes, this wording and
   * the entry in each catalogue have to change along with the check.
   */
  get passwordLengthCheck(): string { return text('Password must be at least 6 characters', 'passwordLengthCheck'); }
  get passwordMatchCheck(): string { return text('Passwords do not match', 'passwordMatchCheck'); }
  get paymentMethod(): string { return text('Payment Method', 'paymentMethod'); }
  /**
   * Refers to the order list by the wording of `myOrders`. If that title is changed in a language,
   * this sentence should be changed in the same language too.
   */
  get paymentNotConfirmed(): string { return text('Your payment was not confirmed. Check your order in My Orders', 'paymentNotConfirmed'); }
  get phoneCheck(): string { return text('Please enter your phone number', 'phoneCheck'); }
  get phoneNumber(): string { return text('Phone Number', 'phoneNumber'); }
  get phoneValidCheck(): string { return text('Please enter a valid phone number', 'phoneValidCheck'); }
  get placeOrder(): string { return text('Place Order', 'placeOrder'); }
  get pleaseEnterAHeadline(): string { return text('Please enter a headline', 'pleaseEnterAHeadline'); }
  get pleaseEnterAReview(): string { return text('Please enter a review', 'pleaseEnterAReview'); }
  get pleaseEnterAmount(): string { return text('Please enter the amount', 'pleaseEnterAmount'); }
  get pleaseEnterValidAmount(): string { return text('Please enter a valid amount', 'pleaseEnterValidAmount'); }
  get pleaseSelectARating(): string { return text('Please select a rating', 'pleaseSelectARating'); }
  get poweredBy(): string { return text('Powered By', 'poweredBy'); }
  get priceHighLow(): string { return text('Price: High to Low', 'priceHighLow'); }
  get priceLowHigh(): string { return text('Price: Low to High', 'priceLowHigh'); }
  get priceOnSelection(): string { return text('Price on Selection', 'priceOnSelection'); }
  get privacyPolicy(): string { return text('Privacy Policy', 'privacyPolicy'); }
  productFound(value: MessageArg): string {
    // Same double passing as in `orderID`, with the number in front: for 1 the fallback is "1
    // Product Found" and the list is [1].
    return text(`${value} Product Found`, 'productFound', [value]);
  }
  get productMeasurements(): string { return text('Product Measurements', 'productMeasurements'); }
  get productNotAvailable(): string { return text('Product Not Available', 'productNotAvailable'); }
  get productReviews(): string { return text('Product Reviews', 'productReviews'); }
  get products(): string { return text('Products', 'products'); }
  get profileUpdated(): string { return text('Profile Updated Successfully', 'profileUpdated'); }
  get promoCodeApplied(): string { return text('Promo Code Applied', 'promoCodeApplied'); }
  get promocode(): string { return text('Promocode', 'promocode'); }
  get pushNotifications(): string { return text('Push Notifications', 'pushNotifications'); }
  get quantity(): string { return text('Quantity', 'quantity'); }
  get rateUs(): string { return text('Rate Us', 'rateUs'); }
  get rating(): string { return text('Rating', 'rating'); }
  get readMore(): string { return text('Read More', 'readMore'); }
  get recentSearches(): string { return text('Recent Searches', 'recentSearches'); }
  get recentlyViewedProducts(): string { return text('Recently Viewed Products', 'recentlyViewedProducts'); }
  get registryAddress(): string { return text('Registry Address', 'registryAddress'); }
  /**
   * Open at the end after "at", so the caller has to complete it.
   */
  get registryAddressDescription(): string { return text('Please select or add an address to receive your gifts at', 'registryAddressDescription'); }
  get registryLink(): string { return text('Registry Link', 'registryLink'); }
  get registryShareDescription(): string { return text('Copy the link below and share it with your friends and family to start collecting gifts from your saved registry', 'registryShareDescription'); }
  get relatedProducts(): string { return text('Related Products', 'relatedProducts'); }
  get remove(): string { return text('Remove', 'remove'); }
  get reviewSubmittedSuccessfully(): string { return text('Review Submitted Successfully', 'reviewSubmittedSuccessfully'); }
  get reviewers(): string { return text('Reviewers', 'reviewers'); }
  get save(): string { return text('Save', 'save'); }
  get saveAddress(): string { return text('Save Address', 'saveAddress'); }
  get search(): string { return text('Search', 'search'); }
  get seeThisOnMyFloor(): string { return text('See This On My Floor', 'seeThisOnMyFloor'); }
  /**
   * Another opening part: the caller names what is to be selected. `selectCity` and
   * `selectDistrict` are complete and need nothing added.
   */
  get selectBlank(): string { return text('Please select', 'selectBlank'); }
  get selectCity(): string { return text('Select City', 'selectCity'); }
  get selectDistrict(): string { return text('Select District', 'selectDistrict'); }
  get selectedAddressChanged(): string { return text('Selected Address Changed Successfully', 'selectedAddressChanged'); }
  get send(): string { return text('Send', 'send'); }
  get setLocation(): string { return text('Set Location', 'setLocation'); }
  get settings(): string { return text('Settings', 'settings'); }
  get shareApp(): string { return text('Share App', 'shareApp'); }
  get shareRegistry(): string { return text('Share Registry', 'shareRegistry'); }
  get shippingMethod(): string { return text('Shipping Method', 'shippingMethod'); }
  get showRoomLocator(): string { return text('Showroom Locator', 'showRoomLocator'); }
  get signIn(): string { return text('Sign In', 'signIn'); }
  get signInRequired(): string { return text('Sign In Required', 'signInRequired'); }
  /**
   * The cart, favorites and gift registry each have a whole sentence of their own and not a shared
   * opening with a noun joined on, which leaves a translation free to arrange the words as its
   * grammar needs.
   */
  get signInRequiredCart(): string { return text('You need to sign in to add products to your cart', 'signInRequiredCart'); }
  get signInRequiredFavorites(): string { return text('You need to sign in to add products to your favorites', 'signInRequiredFavorites'); }
  get signInRequiredGiftRegistry(): string { return text('You need to sign in to add products to your gift registry', 'signInRequiredGiftRegistry'); }
  get signInSuccess(): string { return text('Signed In Successfully', 'signInSuccess'); }
  get signOut(): string { return text('Sign Out', 'signOut'); }
  get signUp(): string { return text('Sign Up', 'signUp'); }
  get similarProducts(): string { return text('Similar Products', 'similarProducts'); }
  get soldBy(): string { return text('Sold By', 'soldBy'); }
  get somethingWentWrong(): string { return text('Something went wrong. Please try again!', 'somethingWentWrong'); }
  get sort(): string { return text('Sort', 'sort'); }
  /**
   * Lower case, singular and without a number, so a count or a plural form is up to the caller.
   */
  get star(): string { return text('star', 'star'); }
  get startConversation(): string { return text("Let's Start A Conversation", 'startConversation'); }
  get startShopping(): string { return text('Start Shopping', 'startShopping'); }
  get startingFrom(): string { return text('Starting From', 'startingFrom'); }
  get status(): string { return text('Status', 'status'); }
  get subTotal(): string { return text('Sub Total', 'subTotal'); }
  get submitReview(): string { return text('Submit Review', 'submitReview'); }
  get success(): string { return text('Success', 'success'); }
  get tags(): string { return text('Tags', 'tags'); }
  get termsAndConditions(): string { return text('Terms & Conditions', 'termsAndConditions'); }
  get time(): string { return text('Time', 'time'); }
  get total(): string { return text('Total', 'total'); }
  get totalBalance(): string { return text('Total Balance', 'totalBalance'); }
  get trackYourOrder(): string { return text('Track Your Order', 'trackYourOrder'); }
  get transactionHistory(): string { return text('Transaction History', 'transactionHistory'); }
  get tryAgain(): string { return text('Try Again', 'tryAgain'); }
  get valid(): string { return text('valid', 'valid'); }
  get viewAll(): string { return text('View All', 'viewAll'); }
  get warning(): string { return text('Warning', 'warning'); }
  get wasThisReviewHelpful(): string { return text('Was this review helpful?', 'wasThisReviewHelpful'); }
  get whatAreYouLookingFor(): string { return text('What are you looking for?', 'whatAreYouLookingFor'); }
  get writeAReview(): string { return text('Write a Review', 'writeAReview'); }
  get youDontHaveAnyGiftProducts(): string { return text("You don't have any gift products in your registry", 'youDontHaveAnyGiftProducts'); }
  get youDontHaveAnyProducts(): string { return text("You don't have any products in your cart", 'youDontHaveAnyProducts'); }
  get yourMoneyTransactions(): string { return text('All your money transactions will be shown here including your wallet balance', 'yourMoneyTransactions'); }
  get yourOrderPlaced(): string { return text('Your Order has been Placed!', 'yourOrderPlaced'); }
}

/** Holds the `S` loaded for the current language; provided by `LocaleRoot`. */
export const SContext = createContext<S | null>(null);

/** The current language's messages for a view under `LocaleRoot`. */
export function useS(): S {
  // As it calls `useContext`, this has to follow the rules for hooks: call it at the top level of
  // a component or another hook, not in a condition or an event handler. Without a provider the
  // context gives null and `S.of` throws.
  return S.of(useContext(SContext));
}
