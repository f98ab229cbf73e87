import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { CustomDivider } from '@/core/widgets/custom_divider';

/** One choice of a list: a radio mark and its title, with a divider under it. */
export function RadioRow({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const mark = theme.colors.primary;
  return (
    <>
      <Pressable accessibilityRole="radio" accessibilityLabel={title} accessibilityState={{ checked: selected }} onPress={onPress} style={styles.row}>
        <View style={[styles.ring, { borderColor: selected ? mark : '#757575' }]}>{selected ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}</View>
        <Text style={[Fonts.mainTextStyle, styles.title]}>{title}</Text>
      </Pressable>
      <CustomDivider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 52, paddingVertical: 8 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1, fontSize: 15 },
});
