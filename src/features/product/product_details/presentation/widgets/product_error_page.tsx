import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { InternetErrorView } from '@/core/widgets/error_view';
import { useProductPage } from './product_page_scope';

/** The page of a product that failed to load: fixed texts, and Try Again without a skeleton. */
export function ProductErrorPage() {
  const theme = useAppTheme();
  const { product, productName } = useProductPage();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(productName)}
      <InternetErrorView onRetry={() => void product.refreshProductDetails()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
