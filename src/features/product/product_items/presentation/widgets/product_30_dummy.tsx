/*
 * Draws a fixed placeholder for the card with the grey lower part, taking no product. The name and
 * price are sample texts shown as bones, while five empty stars and a count of 0 are ordinary
 * drawing. Only the add-to-cart area depends on the surroundings, through `useInSkeleton`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { StarIcon } from '@/core/widgets/rating_stars';
import { SkeletonBone, SkeletonText, useInSkeleton } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import { kLowerPartColor } from './product_30';

const kGrey = ColorUtil.toCss(Palette.grey);

/** Card "30" while its list loads; the rating row is drawn as it is, the rest as bones. */
export function Product30Dummy() {
  const theme = useAppTheme();
  const s = useS();
  // Picks between two versions of the same area: a bone inside a skeleton, otherwise a coloured
  // bar with the translated label. The bar is a plain view and can't be pressed. Both use
  // `styles.button`, so switching between them doesn't move the layout.
  const inSkeleton = useInSkeleton();
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <ImagePlaceholder radius={0} />
      </View>
      <View style={[styles.lower, { backgroundColor: kLowerPartColor }]}>
        <SkeletonText style={[Fonts.mainTextStyle, styles.name]}>Product Name</SkeletonText>
        <CustomDivider />
        <View style={styles.price}>
          <SkeletonText style={[Fonts.mainTextStyle, styles.currency]}>EGP</SkeletonText>
          <SkeletonText style={[Fonts.mainTextStyle, styles.amount]}>100</SkeletonText>
        </View>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <StarIcon key={i} fill="empty" color={kGrey} size={10} mirrored={false} />
          ))}
          <Text style={[Fonts.mainTextStyle, styles.reviews]}>{` 0 ${s.reviewers}`}</Text>
        </View>
        <View style={styles.grow} />
        {inSkeleton ? (
          <SkeletonBone width="100%" style={styles.button} radius={0} />
        ) : (
          <View style={[styles.button, styles.bar, { backgroundColor: theme.colors.primary }]}>
            <Text style={[Fonts.mainTextStyle, styles.barText]}>{s.addToCart}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The two flex values add up to the ratio's height: a card 194 wide is 285 high, split into 160
 * and 125. Change one of these numbers and the others must follow. The split is fixed, unlike the
 * real card's lower part, which can grow, because the sample name is short.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 194 / 285 },
  upper: { flex: 160 },
  lower: { flex: 125, padding: 6, gap: 6 },
  name: { fontSize: 12, fontWeight: '700' },
  price: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  currency: { fontSize: 7, fontWeight: '700' },
  amount: { fontSize: 13, fontWeight: '700' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  reviews: { fontSize: 8 },
  grow: { flexGrow: 1 },
  button: { aspectRatio: 45 / 11 },
  bar: { alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 14, fontWeight: '700', color: ColorUtil.toCss(Palette.white) },
});
