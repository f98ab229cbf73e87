/*
 * Draws a fixed placeholder card that needs no product: sample texts as skeleton bones, an image
 * placeholder, a heart and an add-to-cart button. Colours and the button's label still come from
 * the theme and the translations. It is built on a plain `View` instead of `CardSurface`, so a tap
 * on it opens no page.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { SkeletonText } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';

export const kOutlineHeart = 'assets/icons/favorite_icon.svg';

/** Card "26" while its list loads; its texts are sample bones. */
export function Product26Dummy() {
  const theme = useAppTheme();
  const s = useS();
  // The icon may be missing, in which case the heart is left out and the badge stays at the start
  // of the row.
  const heart = iconXml(kOutlineHeart);
  // The button gets an empty handler, as there is no product to add yet.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: ColorUtil.toCss(kAccentColor) }]}>
      <View style={styles.topRow}>
        <View style={[styles.badge, { backgroundColor: theme.colors.tertiary }]}>
          <SkeletonText style={[Fonts.mainTextStyle, styles.badgeText]}>50% OFF</SkeletonText>
        </View>
        {heart ? <SvgXml xml={heart} width={35} height={35} color={ColorUtil.toCss(kAccentColor)} /> : null}
      </View>
      <View style={styles.image}>
        <ImagePlaceholder radius={10} />
      </View>
      <View style={styles.name}>
        <SkeletonText numberOfLines={2} style={[Fonts.mainTextStyle, styles.nameText]}>
          Lorem Epsum Dolor Sit Amet
        </SkeletonText>
      </View>
      <View style={styles.grow} />
      <View style={styles.addToCart}>
        <CustomButton text={s.addToCart} onPressed={() => {}} style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * The ratio is written out here and not read from `productCardRatios`, so a change to that table
 * has to be carried over by hand. The 35 high heart sets the top row's height, 43 with its
 * padding. Centring the name's container lets the bone take the width of its text instead of the
 * full card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 5 / 9,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    // Raised as a material card of elevation 4.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 4 },
  badge: { height: 25, borderRadius: 5, paddingHorizontal: 8, justifyContent: 'center' },
  badgeText: { fontSize: 10, fontWeight: '700' },
  image: { marginHorizontal: 16, aspectRatio: 1 },
  name: { paddingHorizontal: 8, paddingTop: 8, alignItems: 'center' },
  nameText: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  grow: { flex: 1 },
  addToCart: { marginHorizontal: 16, marginBottom: 16, aspectRatio: 45 / 11 },
  fill: { flex: 1 },
});
