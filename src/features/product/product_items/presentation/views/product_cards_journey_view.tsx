/*
 * Starts a load of the app-wide product list with the query from the route and shows the result as
 * a card grid. The screen holds no products itself: the effect calls the cubit, and the cubit's
 * state comes back through the subscription.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { useS } from '@/generated/l10n';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductCardsGrid } from './product_cards_grid';

/**
 * The app-wide product list's first page as a grid of the shop's cards. Only the web build's
 * journeys open it, until the product list screen lands.
 */
export function ProductCardsJourneyView({ route }: NativeStackScreenProps<AppRoutes, 'ProductCardsJourney'>) {
  const theme = useAppTheme();
  const s = useS();
  const cubit = useAppCubit(ProductListCubit);
  const state = useCubitState(cubit);
  const { query } = route.params;

  // The query is compared by identity, so a new object loads again even when its contents are
  // equal. The promise is dropped because the outcome arrives as cubit state.
  useEffect(() => {
    void cubit.initialProductList(query);
  }, [cubit, query]);

  // While the state's kind is not 'loaded' the grid gets undefined and draws its placeholders.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.products)}
      <ProductCardsGrid
        look={templateOf('products_screen', 'products_screen')}
        products={state.kind === 'loaded' ? state.productList : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
