/*
 * Draws a grey box that fills its parent, with the tenant's logo in one flat tint and hidden from
 * screen readers. Box and logo are sized in percentages, so the parent must have a size of its
 * own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ColorUtil } from '@/core/utils/color_util';
import { assetSource, Tenant } from '@/core/utils/tenant';
import { useInSkeleton } from './skeleton';

const kBoxColor = ColorUtil.toCss(0xffebebeb);
const kLogoTint = ColorUtil.toCss(0xffdedede);
/**
 * Takes the place of kBoxColor while the box is drawn inside a skeleton.
 */
const kBoneColor = ColorUtil.toCss(0xffe0e0e0);

/** The grey box with the tenant logo as a pale silhouette, where a picture is missing or loading. */
export function ImagePlaceholder({ radius }: { radius: number }) {
  const inSkeleton = useInSkeleton();
  // When this is undefined the box is drawn plain, without a logo.
  const logo = assetSource(Tenant.get().kLogoAsset);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { borderRadius: radius, backgroundColor: inSkeleton ? kBoneColor : kBoxColor }]}
    >
      {logo !== undefined ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: '60%', height: '60%', tintColor: kLogoTint },
});
