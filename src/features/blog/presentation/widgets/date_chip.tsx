import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { iconXml } from '@/core/utils/icon_assets';

const white = ColorUtil.toCss(Palette.white);

/** The article's date, exactly as the shop wrote it, on a dark chip at the bottom start corner of its picture. */
export function DateChip({ date }: { date: string | undefined }) {
  if (!date) return null;
  return (
    <View style={styles.chip}>
      <SvgXml xml={iconXml('assets/icons/calendar_icon.svg')} width={14} height={14} color={white} />
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    start: 16,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: ColorUtil.toCss(0xff262626),
  },
  date: { color: white, fontSize: 10 },
});
