import { StyleSheet, View } from 'react-native';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';

const kThickness = 0.5;

/** A horizontal rule in the accent surface colour that takes no height of its own. */
export function CustomDivider() {
  return (
    <View style={styles.zeroHeight}>
      <View style={[styles.line, { backgroundColor: ColorUtil.toCss(kAccentColor) }]} />
    </View>
  );
}

/** A vertical rule `width` wide, leaving `indent` free at both ends. */
export function CustomVerticalDivider({ width, indent }: { width: number; indent: number }) {
  return (
    <View style={[styles.vertical, { width, paddingVertical: indent }]}>
      <View style={[styles.verticalLine, { backgroundColor: ColorUtil.toCss(kAccentColor) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  zeroHeight: { height: 0, alignSelf: 'stretch' },
  line: { position: 'absolute', start: 0, end: 0, top: -kThickness / 2, height: kThickness },
  vertical: { alignSelf: 'stretch', alignItems: 'center' },
  verticalLine: { flex: 1, width: kThickness },
});
