import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppCubit } from '@/core/cubits/app_cubits';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { ProductListResults } from './product_list_results';

/** The body of the shop's "products_screen" look. */
function ProductListBodyLook({ title }: { title: string }) {
  return <ProductListResults look={templateOf('products_screen', 'products_screen')} title={title} />;
}

/**
 * A category's, brand's, collection's or seller's products. It starts a new app-wide list with its
 * base query, and starts it again when it comes back on top over a list another screen opened.
 */
export function ProductListView({ route }: NativeStackScreenProps<AppRoutes, 'ProductList'>) {
  const cubit = useAppCubit(ProductListCubit);
  const insets = useSafeAreaInsets();
  // Its own map: the list holds this very object while it shows this screen's products.
  const [baseQuery] = useState(() => ({ ...route.params.baseQuery }));

  useFocusEffect(
    useCallback(() => {
      if (cubit.baseQueryParameters !== baseQuery) void cubit.initialProductList(baseQuery);
    }, [cubit, baseQuery]),
  );

  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <ProductListBodyLook title={route.params.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
