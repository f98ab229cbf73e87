/*
 * Lays out a single review from the texts of its entity, which may read "null" where the server
 * sent nothing. Texts pass through `shownText`, which turns "null" into an empty line, and the
 * rate passes through `wholeOf`. The like box at the bottom needs a review action provider above
 * it, or rendering throws.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/core/utils/fonts';
import { RateStars } from '@/core/widgets/rating_stars';
import { useS } from '@/generated/l10n';
import type { ReviewItemEntity } from '@/features/review/domain/entities/review_entity';
import { LikeBox } from './like_box';
import { shownText, wholeOf } from './review_numbers';

/** One review: its headline, stars and date, the text, and the like box. */
export function ReviewItem({ review }: { review: ReviewItemEntity }) {
  const s = useS();
  // Keeps the stars within 0 to 5 and whole: "4.9" gives 4, "7" gives 5, and "-1" or "null" gives
  // 0.
  const rate = Math.max(0, Math.min(5, wholeOf(review.rate)));
  return (
    <View style={styles.item}>
      <Text style={[Fonts.mainTextStyle, styles.title]}>{shownText(review.title)}</Text>
      <View style={styles.apart}>
        <RateStars rate={rate} size={16} label={`${rate} ${s.outOf5}`} />
        <Text style={[Fonts.mainTextStyle, styles.date]}>{shownText(review.createdAt)}</Text>
      </View>
      <Text style={[Fonts.mainTextStyle, styles.comment]}>{`${shownText(review.comment)}\n`}</Text>
      <View style={styles.apart}>
        <LikeBox review={review} />
        <Text style={[Fonts.mainTextStyle, styles.helpful]}>{s.wasThisReviewHelpful}</Text>
      </View>
    </View>
  );
}

/**
 * `helpful` may shrink, so a long question wraps beside the like box instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 16, paddingBottom: 16, gap: 8, alignItems: 'stretch' },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'auto' },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { fontSize: 10 },
  comment: { fontSize: 11, textAlign: 'auto' },
  helpful: { fontSize: 12, flexShrink: 1 },
});
