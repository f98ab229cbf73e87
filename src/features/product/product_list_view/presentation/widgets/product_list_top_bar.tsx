import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { kAccentColor } from '@/core/utils/constants';
import { Fonts } from '@/core/utils/fonts';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomVerticalDivider } from '@/core/widgets/custom_divider';
import { useS } from '@/generated/l10n';

export interface TopBarProps {
  /** "N Product Found", in the loaded view only; the loading view keeps its space. */
  count: string | undefined;
  sortLabel: string;
  onSort: () => void;
  onFilters: () => void;
}

function StripControl({ icon, text, onPress }: { icon: IconPath; text: string; onPress: () => void }) {
  const body = ColorUtil.toCss(Fonts.bodyColor);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.control, styles.narrow]}>
      <SvgXml xml={iconXml(icon)} width={20} height={20} color={body} />
      <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.controlText, { color: body }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Looks "26" and "37": the count, then Filters, then Sort, on the accent strip. */
export function TopBarStrip({ count, onSort, onFilters }: TopBarProps) {
  const s = useS();
  return (
    <View style={[styles.strip, { backgroundColor: ColorUtil.toCss(kAccentColor) }]}>
      <View style={styles.count}>
        {count !== undefined ? (
          <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.countText]}>
            {count}
          </Text>
        ) : null}
      </View>
      <CustomVerticalDivider width={1} indent={12} />
      <StripControl icon="assets/icons/filter_icon.svg" text={s.filters} onPress={onFilters} />
      <CustomVerticalDivider width={1} indent={12} />
      <StripControl icon="assets/icons/sort_icon.svg" text={s.sort} onPress={onSort} />
    </View>
  );
}

/** Looks "28", "31" and "40": Sort (with the chosen order) and Filters as two filled buttons. */
export function TopBarButtons({ sortLabel, onSort, onFilters }: TopBarProps) {
  const s = useS();
  const sortText = sortLabel === '' ? s.sort : `${s.sort}: ${sortLabel}`;
  return (
    <View style={styles.buttons}>
      <View style={styles.slot}>
        <CustomButton text={sortText} fontSize={18} onPressed={onSort} style={styles.fill} />
      </View>
      <View style={styles.slot}>
        <CustomButton text={s.filters} fontSize={18} onPressed={onFilters} style={styles.fill} />
      </View>
    </View>
  );
}

/** Look "30": sort and filter as icons at the end of the app bar, in the loaded view. */
export function appBarActions30(onSort: () => void, onFilters: () => void, labels: { sort: string; filters: string }, tint: string) {
  return [
    <IconAction key="sort" icon="assets/icons/sort_icon_30.svg" label={labels.sort} tint={tint} onPress={onSort} />,
    <IconAction key="filters" icon="assets/icons/filter_icon_30.svg" label={labels.filters} tint={tint} onPress={onFilters} />,
  ];
}

function IconAction({ icon, label, tint, onPress }: { icon: IconPath; label: string; tint: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.iconAction}>
      <SvgXml xml={iconXml(icon)} width={16} height={16} color={tint} />
    </Pressable>
  );
}

/**
 * The look-"30" icons take the colour of the app bar's own icons (its back arrow): in the primary
 * colour they would vanish on a bar drawn in the primary colour.
 */
export function useAppBarIconColor(): string {
  return ColorUtil.toCss(useAppTheme().appBar.iconColor);
}

const styles = StyleSheet.create({
  strip: { height: 60, flexDirection: 'row', alignItems: 'center' },
  count: { width: '45%', paddingHorizontal: 12, justifyContent: 'center' },
  countText: { fontSize: 14, fontWeight: '700' },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: '100%' },
  narrow: { width: '22%' },
  controlText: { fontSize: 14 },
  buttons: { height: 60, flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  slot: { flex: 1 },
  fill: { flex: 1 },
  iconAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
