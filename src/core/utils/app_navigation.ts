import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { CategoryItem } from '@/core/entities/category_value_entity';

/** Pages of the app's stack; each feature adds its page here as it lands. */
export type AppRoutes = {
  Splash: undefined;
  RootNavigator: undefined;
  DistrictSelection: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  /** A content page fetched from the API path `path`. */
  HTMLOnlinePage: { title: string; path: string };
  AddressBook: undefined;
  AddAddress: undefined;
  /** The address in its stored form (`AddressEntity.toJson`), so the stack holds plain JSON. */
  EditAddress: { address: Record<string, unknown> };
  /** Opened through `pickAddress()`, which waits for the chosen address under `resultKey` (see page_result). */
  AddressPicker: { resultKey?: string };
  /** The in-app web page; a caller waiting for a payment's outcome passes `resultKey` (see page_result). */
  WebPage: { title: string; url: string; fontSize?: number; resultKey?: string };
  /** The map page that answers the confirmed point under `resultKey`. */
  LocationPicker: { initialLocation?: { latitude: number; longitude: number }; resultKey?: string };
  ImageViewer: { initialIndex: number; images: string[]; title: string };
  ProfileDetails: undefined;
  ChangePassword: undefined;
  OrderList: undefined;
  /** The order in its stored form (`OrderEntity.toJson`), so the stack holds plain JSON. */
  OrderDetails: { order: Record<string, unknown> };
  Settings: undefined;
  HelpList: undefined;
  ContactUs: undefined;
  Faq: undefined;
  InformationList: undefined;
  LegalList: undefined;
  /** A content page whose HTML is given. */
  HTMLPage: { title: string; content: string };
  Favorites: undefined;
  // The account menu opens these pages once their features register them.
  Wallet: undefined;
  GiftRegistry: undefined;
  GiftRegistryAddress: undefined;
  GiftRegistryShare: undefined;
  /**
   * The articles of a content list (`parentId` and its `key`) or of a tag (`tagId`), page by page;
   * a content list's page filters by its blog categories.
   */
  BlogList: { title: string; parentId?: string; key?: string; tagId?: string };
  /** One article by its id; its name titles the page. */
  BlogDetails: { id: string; title: string };
  /** The search screen as a page of its own, opened from the home bar of look "30". */
  Search: undefined;
  /** The checkout of the cart, pushed by the cart page. */
  Checkout: undefined;
  /** The order-placed page; it becomes the only page on the stack. */
  CheckoutSuccess: undefined;
  /** The product page of `productId`; its name titles the page until the details arrive. */
  ProductDetails: { productId: string; productName?: string };
  /** All reviews of a product, 15 at a time; `showStats` puts the rating statistics above them. */
  ReviewList: { productId: string; productName: string; showStats: boolean };
  /** The form that rates and reviews a product. */
  ReviewForm: { productId: string };
  /** The product list screen: `baseQuery` (such as {"categories": "12"}) starts the app-wide list. */
  ProductList: { title: string; baseQuery: Record<string, string> };
  /** The filter page of the app-wide product list. */
  ProductFilter: undefined;
  CategoryList: undefined;
  /** The category itself, whose direct sub-categories the page lists. */
  SubCategory: { category: CategoryItem };
  BrandList: undefined;
};

export type AppRouteName = keyof AppRoutes;

export const navigationRef = createNavigationContainerRef<AppRoutes>();

type Args<R extends AppRouteName> = AppRoutes[R] extends undefined ? [] : [params: AppRoutes[R]];

/** Page moves as the screens ask for them. */
export const AppNavigator = {
  push<R extends AppRouteName>(route: R, ...args: Args<R>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, args[0]));
  },
  /** Puts the page in place of the current one only. */
  replace<R extends AppRouteName>(route: R, ...args: Args<R>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route, args[0]));
  },
  /** Puts the page in place of the whole stack. */
  replaceAll<R extends AppRouteName>(route: R, ...args: Args<R>): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args[0] }] }));
    }
  },
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
