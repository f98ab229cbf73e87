import { StyleSheet, View } from 'react-native';
import { Fonts } from '@/core/utils/fonts';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { SkeletonText } from '@/core/widgets/skeleton';

// The skeleton twins of the category cards, drawn by their hosts inside a shimmering `Skeleton`;
// like the cards, each fills the space its host gives it.

/** Each skeleton's width to height, for hosts that size it themselves (the strips). */
export const categoryDummyRatios = {
  '26': 1,
  '28': 21 / 31,
  '30': 1,
  '31': 21 / 31,
  '37': 21 / 31,
  '40': 61 / 80,
} as const;

export function CategoryCardDummy26() {
  return (
    <View style={[styles.fill, styles.rounded]}>
      <ImagePlaceholder radius={10} />
    </View>
  );
}

/** Looks "28", "30", "31" and "37": the placeholder alone, in the host's proportions. */
export function CategoryCardDummy30() {
  return (
    <View style={styles.fill}>
      <ImagePlaceholder radius={0} />
    </View>
  );
}

export const CategoryCardDummy28 = CategoryCardDummy30;
export const CategoryCardDummy31 = CategoryCardDummy30;
export const CategoryCardDummy37 = CategoryCardDummy30;

const kSampleName = 'Category Name';

export function CategoryCardDummy40() {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ImagePlaceholder radius={0} />
      </View>
      <View style={styles.name}>
        <SkeletonText style={[Fonts.mainTextStyle, styles.nameText]}>{kSampleName}</SkeletonText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  name: { paddingVertical: 16, alignItems: 'flex-start' },
  nameText: { fontSize: 22, fontWeight: 'bold' },
});
