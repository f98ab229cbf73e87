/*
 * Draws one selectable line of a radio list. RadioOption gets the index, the label, the checked
 * state and the press callback, while the ring, the dot and the title inside it are plain views.
 * The row keeps no state of its own, so a press shows no change until the parent passes a new
 * `selected`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { RadioOption } from '@/core/widgets/radio_group';

/** One choice of a list (the `index`-th of its `RadioGroup`): a radio mark and its title, with a divider under it. */
export function RadioRow({ index, title, selected, onPress }: { index: number; title: string; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const mark = theme.colors.primary;
  return (
    <>
      <RadioOption index={index} label={title} checked={selected} onSelect={onPress} style={styles.row}>
        <View style={[styles.ring, { borderColor: selected ? mark : '#757575' }]}>{selected ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}</View>
        <Text style={[Fonts.mainTextStyle, styles.title]}>{title}</Text>
      </RadioOption>
      <CustomDivider />
    </>
  );
}

/**
 * The ring's 2-wide border leaves 16 inside for the 10-wide dot; both radii are half their box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 52, paddingVertical: 8 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1, fontSize: 15 },
});
