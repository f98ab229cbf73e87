/*
 * Requests the three extra product lists of an open product page and draws each one as soon as its
 * own state is loaded. The cubits come from the page scope above, so their answers outlive this
 * view and a later mount finds them again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/cubits/cubit';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useS } from '@/generated/l10n';
import { ProductsList } from '@/features/product/products_list/presentation/widgets/products_list';
import type { ProductStripState } from '@/features/product/product_details/presentation/cubits/product_strip_state';
import { FadeIn } from '@/core/widgets/fade_in';
import { useProductPage } from './product_page_scope';

function Strip({ state, title }: { state: ProductStripState; title: string }) {
  // Each strip decides from its own state alone, so one that fails does not hold back the other
  // two.
  if (state.kind !== 'loaded') return null;
  return (
    <FadeIn>
      <View style={styles.gap} />
      <CustomDivider />
      <ProductsList products={state.products} title={title} />
    </FadeIn>
  );
}

/**
 * The similar, related and recently viewed products under a loaded product. They are asked for
 * when the loaded page first shows, once per page; a failed or empty strip shows nothing.
 */
export function ProductStrips() {
  const s = useS();
  const { productId, similar, related, recentlyViewed } = useProductPage();
  const similarState = useCubitState(similar);
  const relatedState = useCubitState(related);
  const viewedState = useCubitState(recentlyViewed);
  useEffect(() => {
    // Only a cubit still in its initial state is asked, so a rerun of the effect or a new mount
    // sends no second request. The calls are not awaited and run side by side.
    if (similar.state.kind === 'initial') void similar.getSimilarProducts(productId);
    if (related.state.kind === 'initial') void related.getRelatedProducts(productId);
    if (recentlyViewed.state.kind === 'initial') void recentlyViewed.getRecentlyViewedProducts();
  }, [productId, similar, related, recentlyViewed]);
  // An error counts as settled too: with loaded, error and loading the view stays busy until the
  // third one ends.
  const settled = [similarState, relatedState, viewedState].every((state) => state.kind !== 'initial' && state.kind !== 'loading');
  return (
    <View testID="product-strips" aria-busy={!settled}>
      <Strip state={similarState} title={s.similarProducts} />
      <Strip state={relatedState} title={s.relatedProducts} />
      <Strip state={viewedState} title={s.recentlyViewedProducts} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
