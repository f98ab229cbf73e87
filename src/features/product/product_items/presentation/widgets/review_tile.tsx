import { StyleSheet, Text, View } from 'react-native';
import type { ProductEntity } from '@/core/entities/product_entity';
import { Fonts } from '@/core/utils/fonts';
import { AverageStars } from '@/core/widgets/rating_stars';
import { useS } from '@/generated/l10n';

/** "average_rating" as a number; absent or unreadable is no rating. */
export function ratingOf(product: ProductEntity): number {
  const value = Number(product.averageRating);
  return product.averageRating !== undefined && product.averageRating.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** Look "30"'s rating row: five stars at the start, the review count at the end. */
export function ReviewTile({ product }: { product: ProductEntity }) {
  const s = useS();
  const count = product.reviewsCount === 'null' ? undefined : product.reviewsCount;
  return (
    <View style={styles.row}>
      <AverageStars average={ratingOf(product)} size={12} style={styles.stars} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.count]}>
        {count === undefined ? s.reviewers : `${count} ${s.reviewers}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  stars: { flexShrink: 1 },
  count: { fontSize: 8, flexShrink: 1 },
});
