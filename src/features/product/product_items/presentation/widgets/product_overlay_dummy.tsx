/*
 * Draws the loading shape of four card looks: a picture area with a heart circle above two sample
 * texts. One private component does the drawing, and the exported wrappers fix its aspect ratio
 * and whether the dots appear. Card height follows from width and ratio, and the picture takes
 * what the texts leave over.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { SkeletonBone, SkeletonText } from '@/core/widgets/skeleton';
import { kOutlineHeart } from './product_26_dummy';

/** Cards "28", "31", "37" and "40" while their list loads; "37" adds its row of dots. */
function OverlayDummy({ ratio, dots }: { ratio: number; dots: boolean }) {
  const theme = useAppTheme();
  // Without icon data the circle is still drawn, only empty.
  const heart = iconXml(kOutlineHeart);
  return (
    <View style={[styles.card, { aspectRatio: ratio }]}>
      <View style={styles.image}>
        <ImagePlaceholder radius={0} />
        <View style={[styles.heart, { backgroundColor: theme.colors.surface }]}>
          {heart ? <SvgXml xml={heart} width={25} height={25} /> : null}
        </View>
      </View>
      <View style={styles.texts}>
        {dots ? <SkeletonBone width={4 * 24 + 3 * 10} height={24} radius={12} style={styles.dots} /> : null}
        <SkeletonText numberOfLines={2} style={[Fonts.mainTextStyle, styles.bold]}>
          A very long product name that will be cutted off
        </SkeletonText>
        <View style={styles.gap5} />
        <SkeletonText numberOfLines={1} style={[Fonts.mainTextStyle, styles.bold]}>
          Startin From 299999 EGP
        </SkeletonText>
      </View>
    </View>
  );
}

export function Product28Dummy() {
  return <OverlayDummy ratio={5 / 8} dots={false} />;
}

export function Product31Dummy() {
  return <OverlayDummy ratio={5 / 8} dots={false} />;
}

/**
 * A narrower ratio makes this card taller: at a width of 200 it is about 385 high, against 320 at
 * 5 / 8. The dots' bone is 4 * 24 + 3 * 10 = 126 wide, four dots with three gaps.
 */
export function Product37Dummy() {
  return <OverlayDummy ratio={96 / 185} dots />;
}

export function Product40Dummy() {
  return <OverlayDummy ratio={5 / 8} dots={false} />;
}

/**
 * `end` rather than `right` lets the heart change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  image: { flex: 1 },
  heart: { position: 'absolute', top: 16, end: 16, padding: 8, borderRadius: 999 },
  texts: { paddingHorizontal: 8, paddingVertical: 10 },
  dots: { marginBottom: 10 },
  bold: { fontSize: 14, fontWeight: '700' },
  gap5: { height: 5 },
});
