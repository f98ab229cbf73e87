/*
 * Shows a price-like interval as two labels over a slider and passes moves on through `onChange`.
 * It keeps no position itself: the labels and thumbs both follow `values`, so a move shows once
 * the owner passes new ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { RangeSlider } from '@/core/widgets/range_slider';
import { useKitLabels } from '@/core/widgets/kit_labels';
import { rangeLabel, type RangeBounds } from './filter_rules';

export interface FilterRangeSelectorProps {
  bounds: RangeBounds;
  currency: string | undefined;
  /** Where the thumbs sit. */
  values: [number, number];
  onChange: (low: number, high: number) => void;
}

/** The interval's two ends as labels over a two-thumb slider; a one-value interval shows its value alone. */
export function FilterRangeSelector({ bounds, currency, values, onChange }: FilterRangeSelectorProps) {
  // Both hooks stay above the early return, since React needs the same hooks to run on every
  // render.
  const { colors } = useAppTheme();
  const labels = useKitLabels();
  // Equal ends leave the thumbs nowhere to go, so 500 to 500 gives a single label and no slider.
  if (bounds.min === bounds.max) {
    return (
      <View style={styles.labels}>
        <Text style={[Fonts.mainTextStyle, styles.label]}>{rangeLabel(currency, bounds.min)}</Text>
      </View>
    );
  }
  // These are the clamped thumb positions, not the stored bounds: a stored 100 on an interval
  // ending at 99.5 arrives as 99.5, which the label rounds to 100.
  const [low, high] = values;
  return (
    <View style={styles.area}>
      <View style={styles.labels}>
        <Text style={[Fonts.mainTextStyle, styles.label]}>{rangeLabel(currency, low)}</Text>
        <Text style={[Fonts.mainTextStyle, styles.label]}>{rangeLabel(currency, high)}</Text>
      </View>
      <RangeSlider
        min={bounds.min}
        max={bounds.max}
        low={low}
        high={high}
        onChange={onChange}
        activeColor={colors.primary}
        inactiveColor={ColorUtil.toCss(Palette.grey300)}
        lowLabel={labels.rangeLow}
        highLabel={labels.rangeHigh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingBottom: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { fontSize: 14, fontWeight: '700' },
});
