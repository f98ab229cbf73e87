/*
 * Puts the product page's review block together: the statistics, a row for each review it is
 * given, and a button to the full list. It does not cut the rows itself, so the caller's
 * `reviews.reviews` decides how many appear. The "Read More" button goes by the total count
 * instead, so the two can differ. The like boxes in the rows need a review action provider above
 * this section.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useS } from '@/generated/l10n';
import type { ReviewEntity } from '@/features/review/domain/entities/review_entity';
import { ReviewItem } from './review_item';
import { hasMoreThanShown } from './review_numbers';
import { ReviewStats } from './review_stats';

export interface ReviewSectionProps {
  /**
   * Carries both the rows to draw and the total: with 5 rows and a `commentsCount` of "6", five
   * reviews are drawn and "Read More" appears.
   */
  reviews: ReviewEntity;
  /**
   * Handed on to the statistics for the review form, and to the list route, which loads its own
   * reviews by it.
   */
  productId: string;
  /** The review list's title. */
  productName: string;
}

/** The product page's reviews: the statistics, the first reviews, and "Read More" when there are more. */
export function ReviewSection({ reviews, productId, productName }: ReviewSectionProps) {
  const s = useS();
  return (
    <View style={styles.section} testID="review-section">
      <CustomDivider />
      <View style={styles.gap} />
      <ReviewStats reviews={reviews} productId={productId} />
      {reviews.reviews.length > 0 ? <CustomDivider /> : null}
      {reviews.reviews.map((review) => (
        <Fragment key={review.id}>
          <ReviewItem review={review} />
          <CustomDivider />
        </Fragment>
      ))}
      {hasMoreThanShown(reviews) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.readMore}
          onPress={() => AppNavigator.push('ReviewList', { productId, productName, showStats: false })}
          style={styles.readMore}
        >
          <Text style={[Fonts.mainTextStyle, styles.readMoreText]}>{s.readMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16, alignItems: 'stretch' },
  gap: { height: 16 },
  readMore: {
    height: 50,
    margin: 16,
    borderRadius: 12,
    backgroundColor: ColorUtil.toCss(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  readMoreText: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
});
