/*
 * Turns the count, average and star entries of a `ReviewEntity` into a header, average stars, five
 * bars and a button to the review form. The numbers arrive as texts and are read by the helpers of
 * `review_numbers`, so a missing value shows as 0. Nothing is fetched or kept here: new figures
 * appear when the parent passes a new entity.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { AverageStars, kStarYellow } from '@/core/widgets/rating_stars';
import { useS } from '@/generated/l10n';
import type { ReviewEntity } from '@/features/review/domain/entities/review_entity';
import { averageText, decimalOf, starBars, wholeOf } from './review_numbers';

/** The rating statistics of a product's reviews and the way to write one. */
export function ReviewStats({ reviews, productId }: { reviews: ReviewEntity; productId: string }) {
  const s = useS();
  const theme = useAppTheme();
  // The text is rounded to one decimal, while the stars get the unrounded number: for "4.26" the
  // line reads 4.3 and `AverageStars` receives 4.26.
  const average = averageText(reviews);
  const accent = ColorUtil.toCss(kAccentColor);
  return (
    <View style={styles.stats}>
      <View style={styles.apart}>
        <Text style={[Fonts.mainTextStyle, styles.bold]}>{s.customerReviews}</Text>
        <Text style={[Fonts.mainTextStyle, styles.bold]}>{`${wholeOf(reviews.commentsCount)} ${s.rating}`}</Text>
      </View>
      <View style={styles.apart}>
        <AverageStars average={decimalOf(reviews.averageRate)} size={20} />
        <Text style={[Fonts.mainTextStyle, styles.bold]}>{`${average} ${s.outOf5}`}</Text>
      </View>
      {starBars(reviews).map((bar) => (
        <View key={bar.stars} style={styles.barRow}>
          <Text style={[Fonts.mainTextStyle, styles.bold, styles.label]}>{`${bar.stars} ${s.star}`}</Text>
          <View style={[styles.bar, { borderColor: accent, backgroundColor: accent }]} role="img" accessibilityLabel={`${bar.stars} ${s.star} ${bar.percent}`}>
            <View style={[styles.fill, { width: `${bar.fraction * 100}%` }]} />
          </View>
          <View style={styles.percent}>
            <Text style={[Fonts.mainTextStyle, styles.bold, { color: theme.colors.primary }]}>{bar.percent}</Text>
          </View>
        </View>
      ))}
      <View style={styles.write}>
        <CustomButton text={s.writeAReview} onPressed={() => AppNavigator.push('ReviewForm', { productId })} style={styles.writeButton} />
      </View>
    </View>
  );
}

/**
 * The flex values 15, 90 and 10 share out each bar row, so the bars start and end at the same
 * place in all five rows, whatever the length of the texts. `fill` takes the bar's height through
 * `flex` and its width from the fraction: 2 of 6 fills 33.33% beside the rounded text "33%". The
 * bar's hidden overflow keeps the fill inside the rounded corners.
 */
const styles = StyleSheet.create({
  stats: { gap: 8, alignItems: 'stretch' },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bold: { fontSize: 14, fontWeight: '700' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 15, textAlign: 'auto' },
  bar: { flex: 90, minHeight: 30, borderWidth: 1, borderRadius: 4, overflow: 'hidden', alignItems: 'flex-start' },
  fill: { flex: 1, backgroundColor: ColorUtil.toCss(kStarYellow) },
  percent: { flex: 10, alignItems: 'flex-end' },
  write: { height: 80, padding: 16, justifyContent: 'center' },
  writeButton: { flex: 1 },
});
