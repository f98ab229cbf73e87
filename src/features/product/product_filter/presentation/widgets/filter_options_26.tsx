/*
 * Draws the options of a checkbox criterion either as two columns of checkbox rows or as wrapping
 * colour circles. Both lists hold no state: they ask `isSelected` for each option while rendering
 * and report a tap through `onToggle` with the option's id, so a tick appears once the owner
 * renders them again with changed selections.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { ColorItem } from '@/core/widgets/color_item';
import { swatchOf, type FilterOptionsProps } from './filter_options';

const white = ColorUtil.toCss(Palette.white);

/** Two columns of compact checkbox rows, each cell five times as wide as high. */
export function CheckBoxList({ items, isSelected, onToggle }: FilterOptionsProps) {
  const { colors } = useAppTheme();
  // Looked up once for all rows; without an icon the value is null, and a ticked row still shows
  // by its filled box.
  const check = iconXml('assets/icons/check.svg') ?? null;
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        const ticked = isSelected(item.id);
        return (
          <Pressable
            key={item.id}
            accessibilityRole="checkbox"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: ticked }}
            onPress={() => onToggle(item.id)}
            style={styles.cell}
          >
            <View style={[styles.box, { borderColor: ticked ? colors.primary : ColorUtil.toCss(Palette.grey) }, ticked && { backgroundColor: colors.primary }]}>
              {ticked ? <SvgXml xml={check} width={14} height={14} color={white} /> : null}
            </View>
            <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.label]}>
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The colour options as ringed circles with their names, wrapping. */
export function ColorCheckBoxList({ items, isSelected, onToggle }: FilterOptionsProps) {
  // An option without a code gets a transparent circle and one with an unreadable code a neutral
  // one, so neither breaks the list.
  return (
    <View style={styles.colours}>
      {items.map((item) => (
        <ColorItem key={item.id} color={swatchOf(item.code)} name={item.name ?? ''} selected={isSelected(item.id)} onTap={() => onToggle(item.id)} />
      ))}
    </View>
  );
}

/**
 * A cell's height follows from its width: a grid 360 wide has 344 inside its padding, giving cells
 * of 172 by 34.4.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '50%', aspectRatio: 5, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  box: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 14 },
  colours: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8, padding: 8 },
});
