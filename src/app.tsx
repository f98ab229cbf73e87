/*
 * Sets up the process-wide services and renders the root of the app. init installs the cubit
 * observer and then the registry, while the root component creates one set of cubits and hands it
 * down through a provider. The locale and theme read from that set feed the language, Paper and
 * navigation layers wrapped around a single native stack. That stack opens on Splash and holds the
 * pages by route name, and navigationRef is attached to its container. Two small layout functions
 * decide which element carries the main landmark on each page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppCubitsProvider } from '@/core/cubits/app_cubits';
import { orientation } from '@/core/platform/orientation_impl';
import { CubitObserver, useCubitState } from '@/core/cubits/cubit';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import { createAppCubits, setupGetit } from '@/service_locator';
import { navigationRef, type AppRoutes } from '@/core/utils/app_navigation';
import { describeError, logger } from '@/core/utils/logger';
import { LocaleRoot } from '@/core/widgets/locale_root';
import { MessengerHost } from '@/core/widgets/messenger';
import { ImageViewerRoute, LocationPickerRoute, WebPageRoute } from '@/core/widgets/kit_routes';
import { RootNavigator } from '@/core/widgets/root_nav';
import { ForgotPasswordView } from '@/features/auth/forgot_password/presentation/views/forgot_password_view';
import { SignInView } from '@/features/auth/sign_in/presentation/views/sign_in_view';
import { SignUpView } from '@/features/auth/sign_up/presentation/views/sign_up_view';
import { CheckoutSuccessView } from '@/features/cart/presentation/views/checkout_success_view';
import { CheckoutView } from '@/features/cart/presentation/views/checkout_view';
import { HTMLOnlinePage } from '@/features/html_page/presentation/views/html_online_page_view';
import { DistrictSelectionView } from '@/features/menu/district_selection/presentation/views/district_selection_view';
import { AddressAddView } from '@/features/menu/address/presentation/views/address_add_view';
import { AddressBookView } from '@/features/menu/address/presentation/views/address_book_view';
import { AddressEditView } from '@/features/menu/address/presentation/views/address_edit_view';
import { AddressPickerView } from '@/features/menu/address/presentation/views/address_picker_view';
import { ProductDetailsView } from '@/features/product/product_details/presentation/views/product_details_view';
import { ReviewFormPage } from '@/features/review/presentation/views/review_form_view';
import { ReviewListPage } from '@/features/review/presentation/views/review_list_view';
import { ProductListView } from '@/features/product/product_list_view/presentation/views/product_list_view';
import { ProductFilterView } from '@/features/product/product_filter/presentation/views/product_filter_view';
import { FavoriteView } from '@/features/favorite/presentation/views/favorite_view';
import { BrandListView } from '@/features/brand/presentation/views/brand_list_view';
import { CategoryListView } from '@/features/category/presentation/views/category_list_view';
import { SubCategoryView } from '@/features/category/presentation/views/sub_category_view';
import { HTMLPage } from '@/features/html_page/presentation/views/html_page_view';
import { ContactUsView } from '@/features/menu/help/contact_us/presentation/views/contact_us_view';
import { FaqView } from '@/features/menu/help/faq/presentation/views/faq_view';
import { HelpListView } from '@/features/menu/help/help_list/presentation/views/help_list_view';
import { InformationListView } from '@/features/menu/information_list/presentation/views/information_list_view';
import { LegalListView } from '@/features/menu/legal_list/presentation/views/legal_list_view';
import { OrderDetailsPage } from '@/features/menu/order/presentation/views/order_details_view';
import { OrderListView } from '@/features/menu/order/presentation/views/order_list_view';
import { ChangePasswordView } from '@/features/menu/profile/presentation/views/change_password_view';
import { ProfileDetailsView } from '@/features/menu/profile/presentation/views/profile_details_view';
import { SettingsView } from '@/features/menu/settings/presentation/views/settings_view';
import { SplashView } from '@/features/splash/presentation/views/splash_view';
import { BlogDetailsPage } from '@/features/blog/presentation/views/blog_details_view';
import { BlogListPage } from '@/features/blog/presentation/views/blog_list_view';
import { SearchPage } from '@/features/home/presentation/views/search_page';
import { GiftRegistryAddressView } from '@/features/gift_registry/presentation/views/gift_registry_address_view';
import { GiftRegistryShareView } from '@/features/gift_registry/presentation/views/gift_registry_share_view';
import { GiftRegistryView } from '@/features/gift_registry/presentation/views/gift_registry_view';
import { WalletView } from '@/features/wallet/presentation/views/wallet_view';

/** Observes every state holder created after it; adds no behaviour of its own. */
export class CustomBlocObserver extends CubitObserver {}

/** Prepares orientation, observer and registry. */
export async function init(): Promise<void> {
  // Sent without waiting: the browser build has no orientation lock.
  orientation.lockPortrait().catch((e: unknown) =>
    logger.log(`Orientation lock unavailable: ${describeError(e)}`),
  );
  // The observer is in place before the registry is set up, so a state holder built during or
  // after that step is observed. With the two lines swapped, one created by the setup would be
  // missed. Assigning current replaces whatever observer was there before.
  CubitObserver.current = new CustomBlocObserver();
  // Nothing in init is awaited, so the observer and the registry are handled before the call hands
  // back its promise, even while the orientation lock is still pending. A throw here rejects that
  // promise instead of reaching the caller directly, whereas a rejected lock is only logged.
  setupGetit();
}

/**
 * Created once, at module level, so Navigator and Screen keep the same identity across renders.
 * Built inside the component, they would be new component types on each render, and React would
 * unmount the whole page stack and lose its state. AppRoutes types the route names, so a Screen
 * whose name is absent from it does not compile.
 */
const Stack = createNativeStackNavigator<AppRoutes>();

// Lower pages stay mounted under aria-hidden, so each page is its own main: a reader reaches the top one.
function pageLandmark({ children }: { children: ReactElement }) {
  // The navigator applies this through screenLayout to each screen that has no layout of its own.
  // The wrapper has to fill its parent: without flex the View would take only the height of its
  // content, and a page that stretches to the screen would collapse.
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

// The shell puts its main around the tab's page, beside the tab bar's navigation.
function shellLayout({ children }: { children: ReactElement }) {
  // It returns the page untouched, yet it is needed: a layout given on a Screen takes the place of
  // the navigator's screenLayout. Without it RootNavigator would fall back to pageLandmark, and
  // its own main would end up nested inside a second one.
  return children;
}

/** The root view: app-wide state, theme, language and the page stack. */
export function TavroApp() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps what it returned. Writing createAppCubits() would build a fresh set on each render and
  // throw it away. No setter is taken, so the provider value stays the same object for as long as
  // this component is mounted.
  const [cubits] = useState(createAppCubits);
  // The set is looked up by class. It is read from the local variable, not from context, because
  // this component renders the provider and so sits above it.
  const locale = useCubitState(cubits.get(LocaleCubit));
  // One value serves two libraries: the whole object goes to PaperProvider and its navigation part
  // to NavigationContainer, so the widgets and the navigator change theme in the same render.
  const theme = useCubitState(cubits.get(ThemeCubit));
  // The nesting order matters. The cubits provider is outermost, so the pages and the
  // MessengerHost can both reach the state. MessengerHost stands beside the navigation container,
  // not inside it: it keeps its place while pages come and go, has the theme and locale around it,
  // and is painted after the pages, but it has no navigation context of its own. The container's
  // documentTitle is off because it would otherwise write the tab title too, and headerShown is
  // false so the native header does not appear above a page's own app bar.
  return (
    <AppCubitsProvider value={cubits}>
      {/* Gesture controls (sliders, sheets) need their root above every page. */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <LocaleRoot locale={locale}>
            <PaperProvider theme={theme}>
              {/* Each page's app bar titles the browser tab. */}
              <View style={styles.fill}>
                <NavigationContainer ref={navigationRef} theme={theme.navigation} documentTitle={{ enabled: false }}>
                  <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }} screenLayout={pageLandmark}>
                    <Stack.Screen name="Splash" component={SplashView} />
                    <Stack.Screen name="RootNavigator" component={RootNavigator} layout={shellLayout} />
                    <Stack.Screen name="DistrictSelection" component={DistrictSelectionView} />
                    <Stack.Screen name="SignIn" component={SignInView} />
                    <Stack.Screen name="SignUp" component={SignUpView} />
                    <Stack.Screen name="ForgotPassword" component={ForgotPasswordView} />
                    <Stack.Screen name="HTMLOnlinePage" component={HTMLOnlinePage} />
                    <Stack.Screen name="AddressBook" component={AddressBookView} />
                    <Stack.Screen name="AddAddress" component={AddressAddView} />
                    <Stack.Screen name="EditAddress" component={AddressEditView} />
                    <Stack.Screen name="AddressPicker" component={AddressPickerView} />
                    <Stack.Screen name="WebPage" component={WebPageRoute} />
                    <Stack.Screen name="LocationPicker" component={LocationPickerRoute} />
                    <Stack.Screen name="ImageViewer" component={ImageViewerRoute} />
                    <Stack.Screen name="ProfileDetails" component={ProfileDetailsView} />
                    <Stack.Screen name="ChangePassword" component={ChangePasswordView} />
                    <Stack.Screen name="OrderList" component={OrderListView} />
                    <Stack.Screen name="OrderDetails" component={OrderDetailsPage} />
                    <Stack.Screen name="Settings" component={SettingsView} />
                    <Stack.Screen name="HelpList" component={HelpListView} />
                    <Stack.Screen name="ContactUs" component={ContactUsView} />
                    <Stack.Screen name="Faq" component={FaqView} />
                    <Stack.Screen name="InformationList" component={InformationListView} />
                    <Stack.Screen name="LegalList" component={LegalListView} />
                    <Stack.Screen name="HTMLPage" component={HTMLPage} />
                    <Stack.Screen name="Favorites" component={FavoriteView} />
                    <Stack.Screen name="ProductDetails" component={ProductDetailsView} />
                    <Stack.Screen name="ReviewList" component={ReviewListPage} />
                    <Stack.Screen name="ReviewForm" component={ReviewFormPage} />
                    <Stack.Screen name="Checkout" component={CheckoutView} />
                    <Stack.Screen name="CheckoutSuccess" component={CheckoutSuccessView} />
                    <Stack.Screen name="ProductList" component={ProductListView} />
                    <Stack.Screen name="ProductFilter" component={ProductFilterView} />
                    <Stack.Screen name="CategoryList" component={CategoryListView} />
                    <Stack.Screen name="SubCategory" component={SubCategoryView} />
                    <Stack.Screen name="BrandList" component={BrandListView} />
                    <Stack.Screen name="Wallet" component={WalletView} />
                    <Stack.Screen name="GiftRegistry" component={GiftRegistryView} />
                    <Stack.Screen name="GiftRegistryAddress" component={GiftRegistryAddressView} />
                    <Stack.Screen name="GiftRegistryShare" component={GiftRegistryShareView} />
                    <Stack.Screen name="BlogList" component={BlogListPage} />
                    <Stack.Screen name="BlogDetails" component={BlogDetailsPage} />
                    <Stack.Screen name="Search" component={SearchPage} />
                  </Stack.Navigator>
                </NavigationContainer>
              </View>
              <MessengerHost />
            </PaperProvider>
          </LocaleRoot>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppCubitsProvider>
  );
}

/**
 * Shared by the landmark wrapper and the View around the navigation container. Each link in that
 * chain needs flex: 1 for the full height to reach the page. The constant may stand below the
 * components because they read it only when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
