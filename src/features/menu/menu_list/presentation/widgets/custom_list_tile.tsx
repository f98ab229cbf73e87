import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ForwardArrow } from '@/features/menu/address/presentation/widgets/forward_arrow';
import type { MenuRowKind } from '@/features/menu/menu_list/presentation/menu_looks';

export interface CustomListTileProps {
  /** Already in the customer's language, or a name the server sent. */
  title: string;
  /** An SVG icon asset drawn before the title; without one the title starts at the padding. */
  icon?: IconPath;
  onTap: () => void;
  noDivider?: boolean;
  showArrow?: boolean;
  /** Looks 26 to 37 upper-case and space the title; look 40 writes it as given. */
  kind?: MenuRowKind;
}

/** One row of the account pages: a band on the surface colour, with a divider under it unless told not to. */
export function CustomListTile({ title, icon, onTap, noDivider = false, showArrow = true, kind = 'upperCase' }: CustomListTileProps) {
  const theme = useAppTheme();
  const xml = icon === undefined ? undefined : iconXml(icon);
  const ink = ColorUtil.toCss(Fonts.headerColor);
  const upper = kind === 'upperCase';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={[styles.row, { backgroundColor: theme.colors.surface }]}
      >
        {xml ? <SvgXml xml={xml} width={20} height={20} color={ink} /> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.mainTextStyle, styles.title, upper && styles.spaced]}>
          {upper ? title.toUpperCase() : title}
        </Text>
        {showArrow ? <ForwardArrow color={ink} size={14} /> : null}
      </Pressable>
      {noDivider ? null : <CustomDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, minHeight: 48, gap: 16 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', textAlign: 'auto' },
  spaced: { letterSpacing: 1.4 },
});
