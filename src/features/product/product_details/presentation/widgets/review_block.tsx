/*
 * Shows one product's reviews in three sizes: the full section, a summary line, and a small count
 * with stars. All three watch the same review cubit from the page scope and draw nothing until it
 * is loaded, so they appear together once the reviews arrive. None of them starts the loading;
 * that has to happen elsewhere on the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/cubits/cubit';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { Fonts } from '@/core/utils/fonts';
import { AverageStars } from '@/core/widgets/rating_stars';
import { useS } from '@/generated/l10n';
import { ReviewActionProvider } from '@/features/review/presentation/widgets/review_action_scope';
import { decimalOf, wholeOf } from '@/features/review/presentation/widgets/review_numbers';
import { ReviewSection } from '@/features/review/presentation/widgets/review_section';
import { FadeIn } from '@/core/widgets/fade_in';
import { useProductPage } from './product_page_scope';

/** The reviews of the product while they are loaded; nothing in any other state. */
export function ReviewBlock() {
  const { productId, productName, reviews, reviewAction, product } = useProductPage();
  // Both states are subscribed to before the early return below, since React needs the same hooks
  // in the same order on each render.
  const state = useCubitState(reviews);
  const productState = useCubitState(product);
  if (state.kind !== 'loaded') return null;
  // The loaded product's own name wins; the opener's name stands in while the product is not
  // loaded or has no name. An empty name is kept, because ?? replaces only null and undefined.
  const name = productState.kind === 'loaded' ? (productState.product.name ?? productName) : productName;
  return (
    <FadeIn>
      <ReviewActionProvider value={reviewAction}>
        <ReviewSection reviews={state.reviews} productId={productId} productName={name} />
      </ReviewActionProvider>
    </FadeIn>
  );
}

/** Five stars for the average and "12 Reviewers", under the name of looks 40, 28 and 31. */
export function RatingSummaryLine() {
  const s = useS();
  const { reviews } = useProductPage();
  const state = useCubitState(reviews);
  if (state.kind !== 'loaded') return null;
  // Converted once to a number, which both the stars and their label use: an average of 4 is
  // labelled "4.0" followed by the translated "out of 5" text.
  const average = decimalOf(state.reviews.averageRate);
  return (
    <FadeIn>
      <View style={styles.line} testID="rating-summary">
        <AverageStars average={average} size={18} label={`${average.toFixed(1)} ${s.outOf5}`} />
        <Text style={[Fonts.mainTextStyle, styles.reviewers]}>{`${wholeOf(state.reviews.commentsCount)} ${s.reviewers}`}</Text>
      </View>
    </FadeIn>
  );
}

/** Look 30's count and stars; the count opens the review list with its statistics. */
export function MiniRating({ productName }: { productName: string }) {
  const s = useS();
  const theme = useAppTheme();
  // The product's name comes in as a prop here, while the id comes from the page scope; both are
  // handed on to the review list route.
  const { productId, reviews } = useProductPage();
  const state = useCubitState(reviews);
  if (state.kind !== 'loaded') return null;
  // One string serves as the visible text and as the link's accessibility label, so the two cannot
  // drift apart.
  const count = `${wholeOf(state.reviews.commentsCount)} ${s.rating}`;
  return (
    <FadeIn>
      <View style={styles.mini}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={count}
          onPress={() => AppNavigator.push('ReviewList', { productId, productName, showStats: true })}
        >
          <Text style={[Fonts.mainTextStyle, styles.count, { color: theme.colors.primary }]}>{count}</Text>
        </Pressable>
        <AverageStars average={decimalOf(state.reviews.averageRate)} size={12} />
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  reviewers: { fontSize: 16 },
  mini: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 14, textDecorationLine: 'underline' },
});
