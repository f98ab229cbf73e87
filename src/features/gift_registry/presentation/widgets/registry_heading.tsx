/*
 * Lays out an icon and a title in one row with a description below, taking the icon colour from
 * the theme and the text style from the shared fonts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { iconXml, type IconPath } from '@/core/utils/icon_assets';

/** The address and share pages' heading: an icon, a large bold title and the text under it. */
export function RegistryHeading({ icon, title, description }: { icon: IconPath; title: string; description: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SvgXml xml={iconXml(icon)} width={28} height={28} color={theme.colors.primary} />
        <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.title]}>
          {title}
        </Text>
      </View>
      <Text style={[Fonts.mainTextStyle, styles.description]}>{description}</Text>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps beside the icon instead of running out of the row. The
 * local styles come after the main text style and win where both set a value.
 */
const styles = StyleSheet.create({
  block: { gap: 12, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 22, fontWeight: '700', flexShrink: 1 },
  description: { fontSize: 15 },
});
