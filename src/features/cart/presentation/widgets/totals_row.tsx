import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/core/utils/fonts';

/** One row of a totals bar: the label at the start, the value at the end. */
export function TotalsRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const weight = bold ? styles.bold : styles.regular;
  return (
    <View style={styles.row}>
      <Text style={[Fonts.mainTextStyle, styles.text, weight]}>{label}</Text>
      <Text style={[Fonts.mainTextStyle, styles.text, styles.value, weight]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  text: { fontSize: 15 },
  value: { flexShrink: 1 },
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
});
