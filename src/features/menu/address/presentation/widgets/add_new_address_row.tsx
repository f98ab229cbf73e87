/*
 * Draws a tappable row that shows an icon, a label and an arrow, and passes the press on to its
 * caller. The theme's tertiary colour is read once and shared by all three parts, so they change
 * together.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { iconXml } from '@/core/utils/icon_assets';
import { useS } from '@/generated/l10n';
import { ForwardArrow } from './forward_arrow';
import { kLocationIcon } from './address_list_tile';

/** "Add New Address", above the list of the book and of the picker, whatever the list shows. */
export function AddNewAddressRow({ onTap }: { onTap: () => void }) {
  const s = useS();
  const color = useAppTheme().colors.tertiary;
  // The result may be empty, in which case the row is drawn without its icon; the label and the
  // press still work.
  const xml = iconXml(kLocationIcon);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.addNewAddress} onPress={onTap} style={styles.row}>
      {xml ? <SvgXml xml={xml} width={24} height={24} color={color} /> : null}
      <Text style={[Fonts.mainTextStyle, styles.text, { color }]}>{s.addNewAddress}</Text>
      <ForwardArrow color={color} />
    </Pressable>
  );
}

/**
 * With flex 1 the text takes all the free width, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  text: { flex: 1, fontWeight: '700' },
});
