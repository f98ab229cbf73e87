/*
 * Opens the product page: it creates the page's cubits, starts the first requests and renders the
 * look chosen in the shop's settings. The route supplies the product id and perhaps a title, and
 * the cubits are shared with the look through ProductPageProvider. The looks therefore only draw
 * and react, while loading the product and refreshing the reviews are driven from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useScopedCubit } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { getIt } from '@/core/services/service_registry';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { ReviewActionCubit } from '@/features/review/presentation/cubits/review_action_cubit/review_action_cubit';
import { ReviewCubit } from '@/features/review/presentation/cubits/review_cubit/review_cubit';
import { ProductDetailsRepo } from '@/features/product/product_details/domain/repositories/product_details_repo';
import { ProductDetailsCubit } from '@/features/product/product_details/presentation/cubits/product_details_cubit';
import {
  RecentlyViewedProductsCubit,
  RelatedProductsCubit,
  SimilarProductsCubit,
} from '@/features/product/product_details/presentation/cubits/product_strip_cubits';
import { ProductDetailsViewBody26 } from '@/features/product/product_details/presentation/looks/product_details_view_body_26';
import { ProductDetailsViewBody28, ProductDetailsViewBody40 } from '@/features/product/product_details/presentation/looks/product_details_view_body_40';
import { ProductDetailsViewBody30 } from '@/features/product/product_details/presentation/looks/product_details_view_body_30';
import { ProductDetailsViewBody31 } from '@/features/product/product_details/presentation/looks/product_details_view_body_31';
import { ProductDetailsViewBody37 } from '@/features/product/product_details/presentation/looks/product_details_view_body_37';
import type { LookProps } from '@/features/product/product_details/presentation/widgets/look_parts';
import { ProductPageProvider, type ProductPage } from '@/features/product/product_details/presentation/widgets/product_page_scope';
import { reviewsEnabled } from '@/features/product/product_details/presentation/widgets/reviews_enabled';

/**
 * The satisfies check makes a template number without a component a compile error, and still keeps
 * the exact keys for the lookup in the view.
 */
const looks = {
  '26': ProductDetailsViewBody26,
  '28': ProductDetailsViewBody28,
  '30': ProductDetailsViewBody30,
  '31': ProductDetailsViewBody31,
  '37': ProductDetailsViewBody37,
  '40': ProductDetailsViewBody40,
} satisfies Record<TemplateNumber, ComponentType<LookProps>>;

/**
 * The page's own holders, made when it opens and closed with it. The product and, with reviews
 * on, the first five reviews are asked for at once; the strips wait for the loaded product.
 */
function useProductPageHolders(productId: string, productName: string): ProductPage {
  const user = useAppCubit(UserCubit);
  const product = useScopedCubit(() => new ProductDetailsCubit(getIt.get(ProductDetailsRepo)));
  // The review cubits are created even when reviews are off, because hooks can't be called
  // conditionally. The setting is checked in the effect that sends the request.
  const reviews = useScopedCubit(() => new ReviewCubit(getIt.get(ReviewRepo)));
  const reviewAction = useScopedCubit(() => new ReviewActionCubit(getIt.get(ReviewRepo)));
  const related = useScopedCubit(() => new RelatedProductsCubit(getIt.get(ProductDetailsRepo)));
  const similar = useScopedCubit(() => new SimilarProductsCubit(getIt.get(ProductDetailsRepo)));
  // Takes the user's cubit as well, since a guest has no recently viewed products to ask for.
  const recentlyViewed = useScopedCubit(() => new RecentlyViewedProductsCubit(getIt.get(ProductDetailsRepo), user));
  // Runs again if the same screen is given another product id. The promise is not awaited; the
  // looks learn the outcome from the cubit's state.
  useEffect(() => {
    void product.getProductDetails(productId);
  }, [product, productId]);
  // The setting is read when the effect runs and is not a dependency, so switching reviews on
  // while the page is open does not fetch them by itself.
  useEffect(() => {
    if (reviewsEnabled()) void reviews.getInitialReviews(productId, '5');
  }, [reviews, productId]);
  // A stored like or dislike brings the first five reviews back with fresh counts.
  useCubitListener(reviewAction, (state) => {
    if (state.kind === 'success') void reviews.updateReviews(productId, '5', '1');
  });
  // Keeps the context value the same object between renders, so a render of the page alone doesn't
  // redraw everything that reads the scope. A new cubit added to the page has to go into both the
  // object and the dependency list.
  return useMemo(
    () => ({ productId, productName, product, reviews, reviewAction, related, similar, recentlyViewed }),
    [productId, productName, product, reviews, reviewAction, related, similar, recentlyViewed],
  );
}

/** The product page in the shop's look. */
export function ProductDetailsView({ route }: NativeStackScreenProps<AppRoutes, 'ProductDetails'>) {
  const theme = useAppTheme();
  const productId = route.params.productId;
  // The opener may not know the name; an empty text keeps the title a string for the looks.
  const productName = route.params.productName ?? '';
  const page = useProductPageHolders(productId, productName);
  // Read during render, so the settings must be loaded before the page opens for the shop's own
  // look to appear at once.
  const Look = looks[templateOf('product_details_screen', 'product_details_screen')];
  return (
    <ProductPageProvider value={page}>
      <View testID="product-details" style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <Look productId={productId} productName={productName} />
      </View>
    </ProductPageProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
