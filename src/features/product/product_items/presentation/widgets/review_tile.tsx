import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { useS } from '@/generated/l10n';

const kStarYellow = ColorUtil.toCss(0xfffce22f);
const kStarGrey = ColorUtil.toCss(Palette.grey);
const kStar = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';
// The star's start half; mirrored in Arabic with the rest of the row.
const kHalfStar = 'M12 2.5v15l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

export type StarFill = 'full' | 'half' | 'empty';

/** The five stars of a rating: full below the rating rounded down, half where the rating passes into the next. */
export function starsOf(rating: number): { fill: StarFill; lit: boolean }[] {
  return [0, 1, 2, 3, 4].map((position) => ({
    fill: position < Math.floor(rating) ? 'full' : rating > position ? 'half' : 'empty',
    lit: position < rating,
  }));
}

/** "average_rating" as a number; absent or unreadable is no rating. */
export function ratingOf(product: ProductEntity): number {
  const value = Number(product.averageRating);
  return product.averageRating !== undefined && product.averageRating.trim() !== '' && Number.isFinite(value) ? value : 0;
}

export function Star({ fill, color, size, mirrored }: { fill: StarFill; color: string; size: number; mirrored: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={mirrored ? styles.mirrored : undefined}
    >
      {fill === 'full' ? <Path d={kStar} fill={color} /> : null}
      {fill === 'half' ? <Path d={kHalfStar} fill={color} /> : null}
      <Path d={kStar} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** Look "30"'s rating row: five stars at the start, the review count at the end. */
export function ReviewTile({ product }: { product: ProductEntity }) {
  const s = useS();
  const mirrored = s.currLanguageCode === 'ar';
  const count = product.reviewsCount === 'null' ? undefined : product.reviewsCount;
  return (
    <View style={styles.row}>
      <View style={styles.stars}>
        {starsOf(ratingOf(product)).map((star, i) => (
          <Star key={i} fill={star.fill} color={star.lit ? kStarYellow : kStarGrey} size={12} mirrored={mirrored} />
        ))}
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[Fonts.mainTextStyle, styles.count]}>
        {count === undefined ? s.reviewers : `${count} ${s.reviewers}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  stars: { flexDirection: 'row', flexShrink: 1 },
  count: { fontSize: 8, flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
