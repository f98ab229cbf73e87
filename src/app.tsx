import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppCubits, AppCubitsProvider } from './core/cubits/app_cubits';
import { setCartLinesType } from './core/cubits/cart_lines';
import { CubitObserver, useCubitState } from './core/cubits/cubit';
import { LocaleCubit } from './core/cubits/locale_cubit';
import { ThemeCubit } from './core/cubits/theme_cubit';
import { getIt } from './core/services/service_registry';
import { setupGetit } from './core/services/service_locator';
import { UserCubit } from './core/shared/user/presentation/user_cubit/user_cubit';
import { navigationRef, type AppRoutes } from './core/utils/app_navigation';
import { describeError, logger } from './core/utils/logger';
import { LocaleRoot } from './core/widgets/locale_root';
import { MessengerHost } from './core/widgets/messenger';
import { ImageViewerRoute, LocationPickerRoute, WebPageRoute } from './core/widgets/kit_routes';
import { RootNavigator } from './core/widgets/root_nav';
import { ForgotPasswordView } from './features/auth/forgot_password/presentation/views/forgot_password_view';
import { SignInView } from './features/auth/sign_in/presentation/views/sign_in_view';
import { SignUpView } from './features/auth/sign_up/presentation/views/sign_up_view';
import { CartRepo } from './features/cart/domain/repositories/cart_repo';
import { CartCalcCubit } from './features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from './features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { HTMLOnlinePage } from './features/html_page/presentation/views/html_online_page_view';
import { DistrictSelectionView } from './features/menu/district_selection/presentation/views/district_selection_view';
import { AddressBookRepo } from './features/menu/address/domain/repositories/address_book_repo';
import { AddressBookCubit } from './features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressAddView } from './features/menu/address/presentation/views/address_add_view';
import { AddressBookView } from './features/menu/address/presentation/views/address_book_view';
import { AddressEditView } from './features/menu/address/presentation/views/address_edit_view';
import { AddressPickerView } from './features/menu/address/presentation/views/address_picker_view';
// Until the account menu and checkout open the address pages, the browser journeys do.
import './features/menu/address/presentation/journey_hooks';
import { SplashView } from './features/splash/presentation/views/splash_view';

/** Observes every state holder created after it; adds no behaviour of its own. */
export class CustomBlocObserver extends CubitObserver {}

/** Prepares orientation, observer and registry. */
export async function init(): Promise<void> {
  // Sent without waiting: the browser build has no orientation lock.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e: unknown) =>
    logger.log(`Orientation lock unavailable: ${describeError(e)}`),
  );
  CubitObserver.current = new CustomBlocObserver();
  setupGetit();
}

/** The app-wide state holders, each made on first use and kept for the run. */
export function createAppCubits(): AppCubits {
  setCartLinesType(CartCubit);
  return new AppCubits()
    .provide(LocaleCubit, () => getIt.get(LocaleCubit))
    .provide(ThemeCubit, () => getIt.get(ThemeCubit))
    .provide(UserCubit, () => getIt.get(UserCubit))
    .provide(AddressBookCubit, () => new AddressBookCubit(getIt.get(AddressBookRepo)))
    .provide(CartCubit, () => new CartCubit(getIt.get(CartRepo)))
    .provide(CartCalcCubit, () => new CartCalcCubit(getIt.get(CartRepo)));
}

const Stack = createNativeStackNavigator<AppRoutes>();

/** The root view: app-wide state, theme, language and the page stack. */
export function TavroApp() {
  const [cubits] = useState(createAppCubits);
  const locale = useCubitState(cubits.get(LocaleCubit));
  const theme = useCubitState(cubits.get(ThemeCubit));
  return (
    <AppCubitsProvider value={cubits}>
      <SafeAreaProvider>
        <LocaleRoot locale={locale}>
          <PaperProvider theme={theme}>
            <NavigationContainer ref={navigationRef} theme={theme.navigation}>
              <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Splash" component={SplashView} />
                <Stack.Screen name="RootNavigator" component={RootNavigator} />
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
              </Stack.Navigator>
            </NavigationContainer>
            <MessengerHost />
          </PaperProvider>
        </LocaleRoot>
      </SafeAreaProvider>
    </AppCubitsProvider>
  );
}
