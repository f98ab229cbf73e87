/*
 * Draws one choosable value as a picture, or as its name in bold text when there is no picture.
 * The surrounding tile gets the name, the selected flag and the tap handler in both cases, so only
 * its inside differs.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { SkeletonBone, useInSkeleton } from './skeleton';
import { ValueTile } from './value_tile';

export interface ImageItemProps {
  /**
   * An empty string counts as no picture too, because the check is for a truthy value.
   */
  imageUrl?: string;
  name: string;
  selected: boolean;
  onTap?: () => void;
}

/** A picture value in a bordered tile; its name on grey when it has no picture. */
export function ImageItem({ imageUrl, name, selected, onTap }: ImageItemProps) {
  // The bone has the tile's own 60 by 90 size, so nothing around it shifts when the real value
  // replaces it.
  if (useInSkeleton()) return <SkeletonBone width={60} height={90} radius={0} />;
  return (
    <ValueTile name={name} selected={selected} onTap={onTap} width={60} height={90}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} contentFit="cover" cachePolicy="disk" style={styles.fill} />
      ) : (
        <View style={[styles.fill, styles.noPicture]}>
          <Text style={[Fonts.mainTextStyle, styles.name]}>{name}</Text>
        </View>
      )}
    </ValueTile>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  noPicture: { backgroundColor: ColorUtil.toCss(0xffebebeb), alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '700', color: ColorUtil.toCss(Palette.black), textAlign: 'center' },
});
