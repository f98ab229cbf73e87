import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AppCubitsProvider } from '@/core/cubits/app_cubits';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { getIt } from '@/core/services/service_registry';
import { navigationRef, type AppRouteName, type AppRoutes } from '@/core/utils/app_navigation';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { ThemedProviders } from './render_themed';

const Stack = createNativeStackNavigator<AppRoutes>();

/** Stands in for the shell: its title only, so a test sees where it landed. */
export function RootNavigatorStandIn() {
  return <Text>Root navigator</Text>;
}

/** Stands in for the product list: where a tap landed, its title and query. */
export function ProductListStandIn({ route }: { route: { params: { title: string; baseQuery: unknown } } }) {
  return <Text>{`products of ${route.params.title}: ${JSON.stringify(route.params.baseQuery)}`}</Text>;
}

export type StackPages = Partial<Record<AppRouteName, ComponentType<any>>>;

/**
 * Renders the given pages in the app's stack, under the root view's providers: app-wide state
 * holders (`cubits`, plus the registry's `UserCubit`), language, theme and the messenger host.
 * `RootNavigator` is a stand-in unless `pages` gives one.
 */
export function renderPageStack(
  pages: StackPages,
  { initial, cubits = new AppCubits(), locale = 'en' }: { initial: AppRouteName; cubits?: AppCubits; locale?: string },
) {
  if (getIt.isRegistered(UserCubit)) cubits.provide(UserCubit, () => getIt.get(UserCubit));
  const all: StackPages = { RootNavigator: RootNavigatorStandIn, ...pages };
  return render(
    <AppCubitsProvider value={cubits}>
      <ThemedProviders locale={locale}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(all).map(([name, component]) => (
              <Stack.Screen key={name} name={name as AppRouteName} component={component!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemedProviders>
    </AppCubitsProvider>,
  );
}

/** The names of the pages on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
