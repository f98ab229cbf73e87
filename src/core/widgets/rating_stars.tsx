import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { useS } from '@/generated/l10n';

export const kStarYellow = 0xfffce22f;
const kStar = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';
// The star's start half; mirrored in Arabic with the rest of the row.
const kHalfStar = 'M12 2.5v15l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

export type StarFill = 'full' | 'half' | 'empty';

/**
 * The five stars of an average: full below its whole part, half where it passes into the next,
 * empty after; lit (yellow) below the average itself. A missing or unreadable average is 0.
 */
export function averageStars(average: number): { fill: StarFill; lit: boolean }[] {
  const a = Number.isFinite(average) ? average : 0;
  return [0, 1, 2, 3, 4].map((i) => ({ fill: i < Math.floor(a) ? 'full' : a > i ? 'half' : 'empty', lit: i < a }));
}

export function StarIcon({ fill, color, size, mirrored }: { fill: StarFill; color: string; size: number; mirrored: boolean }) {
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

const yellow = ColorUtil.toCss(kStarYellow);
const grey = ColorUtil.toCss(Palette.grey);

/** Five stars for an average rating, read out as "4.3 out of 5". */
export function AverageStars({ average, size, label, style }: { average: number; size: number; label?: string; style?: StyleProp<ViewStyle> }) {
  const mirrored = useS().currLanguageCode === 'ar';
  return (
    <View style={[styles.row, style]} accessible={label !== undefined} role={label !== undefined ? 'img' : undefined} accessibilityLabel={label}>
      {averageStars(average).map((star, i) => (
        <StarIcon key={i} fill={star.fill} color={star.lit ? yellow : grey} size={size} mirrored={mirrored} />
      ))}
    </View>
  );
}

/** Whole stars: `rate` filled in yellow, the rest outlined in grey. */
export function RateStars({ rate, size, label }: { rate: number; size: number; label?: string }) {
  return (
    <View style={styles.row} accessible={label !== undefined} role={label !== undefined ? 'img' : undefined} accessibilityLabel={label}>
      {[0, 1, 2, 3, 4].map((i) => (
        <StarIcon key={i} fill={i < rate ? 'full' : 'empty'} color={i < rate ? yellow : grey} size={size} mirrored={false} />
      ))}
    </View>
  );
}

export interface RatingBarProps {
  /** Whole stars chosen; 0 is none yet. */
  rating: number;
  onRatingUpdate: (rating: number) => void;
  itemSize?: number;
  itemPadding?: number;
}

/** Five stars to tap, whole stars only, from 1 up; starts with none filled when `rating` is 0. */
export function RatingBar({ rating, onRatingUpdate, itemSize = 40, itemPadding = 1 }: RatingBarProps) {
  const s = useS();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={`${n} ${s.star}`}
          accessibilityState={{ checked: n === rating }}
          aria-checked={n === rating}
          onPress={() => onRatingUpdate(n)}
          style={{ paddingHorizontal: itemPadding }}
        >
          <StarIcon fill={n <= rating ? 'full' : 'empty'} color={n <= rating ? yellow : grey} size={itemSize} mirrored={false} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
