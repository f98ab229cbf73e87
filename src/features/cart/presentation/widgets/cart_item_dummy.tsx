/*
 * Draws the placeholder for one cart line in two looks, a bordered card and a plain row, from one
 * shared layout. The exported components take no props and only pick the look, so a skeleton list
 * can repeat them without any cart data.
 */
import { StyleSheet, View } from 'react-native';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { SkeletonBone, SkeletonText } from '@/core/widgets/skeleton';

/** The skeleton of a line: picture, name, price, description and a bone where the counter goes. */
function CartItemDummyLook({ card }: { card: boolean }) {
  // One radius serves both the clipping box and the placeholder inside it, so their corners agree;
  // the plain row has square ones.
  const radius = card ? 8 : 0;
  return (
    <View style={card ? [styles.card, { borderColor: ColorUtil.toCss(kAccentColor) }] : styles.plainRow}>
      <View style={[styles.picture, { borderRadius: radius }]}>
        <ImagePlaceholder radius={radius} />
      </View>
      <View style={styles.details}>
        <SkeletonText style={Fonts.mainTextStyle}>Product name here</SkeletonText>
        <SkeletonText style={Fonts.mainTextStyle}>1000 EGP</SkeletonText>
        <SkeletonText style={Fonts.mainTextStyle}>Description of the product</SkeletonText>
        <View style={styles.space} />
        <SkeletonBone height={40} radius={8} />
      </View>
    </View>
  );
}

export function CartItemDummy26() {
  return <CartItemDummyLook card />;
}

export function CartItemDummy28() {
  return <CartItemDummyLook card />;
}

export function CartItemDummy30() {
  return <CartItemDummyLook card={false} />;
}

/**
 * The aspect ratio derives a line's height from its width: a card 320 wide is 160 high. The empty
 * flexible space then takes the height left over and pushes the last bone to the bottom.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 2, flexDirection: 'row', borderWidth: 0.5, borderRadius: 12, padding: 8, gap: 10 },
  plainRow: { aspectRatio: 2.1126126126126126, flexDirection: 'row', paddingVertical: 8, gap: 10 },
  picture: { aspectRatio: 1, height: '100%', overflow: 'hidden' },
  details: { flex: 1, gap: 4 },
  space: { flex: 1 },
});
