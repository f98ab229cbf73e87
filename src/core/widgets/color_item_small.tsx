import { StyleSheet, Text, View } from 'react-native';
import { ColorUtil, Palette, type Argb } from '@/core/utils/color_util';
import { SkeletonBone, useInSkeleton } from './skeleton';

/** A colour value as an entry of a drop-down list: a ringed dot and the name, no tap of its own. */
export function ColorItemSmall({ color, name }: { color: Argb; name: string }) {
  if (useInSkeleton()) return <SkeletonBone width={100} height={20} />;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: ColorUtil.toCss(color) }]} />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: ColorUtil.toCss(Palette.grey300) },
  name: { marginStart: 8 },
});
