import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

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
