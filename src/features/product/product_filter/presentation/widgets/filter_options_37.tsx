/*
 * Draws the options as fixed-size framed boxes, with or without a colour swatch. Both lists wrap
 * their content in `OptionBox`, which owns the press, the checkbox role and the frame, while the
 * ticked state comes in from the caller at each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { swatchOf, type FilterOptionsProps } from './filter_options';

const kUnselected = ColorUtil.toCss(Palette.grey300);
/**
 * The ring keeps a swatch visible when its fill is transparent, as it is for an option without a
 * code.
 */
const kRing = ColorUtil.toCss(Palette.grey);

/**
 * Only the frame's colour depends on `ticked`; its width is constant, so ticking does not shift
 * the content.
 */
function OptionBox({ name, ticked, onPress, children }: { name: string; ticked: boolean; onPress: () => void; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={[styles.box, { borderColor: ticked ? colors.primary : kUnselected }]}
    >
      {children}
    </Pressable>
  );
}

/** The options as 115 by 50 boxes, framed in the primary colour when ticked. */
export function BoxCheckBoxList({ items, isSelected, onToggle }: FilterOptionsProps) {
  return (
    <View style={styles.wrap}>
      {items.map((item) => (
        <OptionBox key={item.id} name={item.name ?? ''} ticked={isSelected(item.id)} onPress={() => onToggle(item.id)}>
          <Text style={[Fonts.mainTextStyle, styles.name]}>{item.name}</Text>
        </OptionBox>
      ))}
    </View>
  );
}

/** The same boxes, each with a small swatch before its name. */
export function BoxColorCheckBoxList({ items, isSelected, onToggle }: FilterOptionsProps) {
  // The test id on the swatch is what tells these boxes from the plain ones, as role and label are
  // the same.
  return (
    <View style={styles.wrap}>
      {items.map((item) => (
        <OptionBox key={item.id} name={item.name ?? ''} ticked={isSelected(item.id)} onPress={() => onToggle(item.id)}>
          <View style={styles.row}>
            <View testID="colour-swatch" style={[styles.swatch, { backgroundColor: ColorUtil.toCss(swatchOf(item.code)) }]} />
            <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.name, styles.grow]}>
              {item.name}
            </Text>
          </View>
        </OptionBox>
      ))}
    </View>
  );
}

/**
 * Border and padding leave 96 by 31 inside a box. Two lines of 15.4 take 30.8 and just fit; beside
 * a swatch of 20 and a gap of 8 the name has 68 of width.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  box: { width: 115, height: 50, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', padding: 8 },
  name: { fontSize: 14, lineHeight: 15.4, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: kRing },
  grow: { flex: 1 },
});
