import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import type { AddressEntity } from '@/core/entities/address_entity';
import { addressSubtitle, addressTitle } from '@/core/entities/address_lines';
import { layoutDirectionOf } from '@/core/utils/direction';
import { Fonts } from '@/core/utils/fonts';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useS } from '@/generated/l10n';

export interface AddressPickerItemProps {
  address: AddressEntity | undefined;
  /** Opens the address picker. */
  onChoose: () => void;
}

/** The delivery address: its header with Choose or Change, then the chosen address in two lines. */
export function AddressPickerItem({ address, onChoose }: AddressPickerItemProps) {
  const s = useS();
  const theme = useAppTheme();
  const label = address ? s.change : s.choose;
  return (
    <View>
      <View style={styles.header}>
        <Text style={[Fonts.mainTextStyle, styles.heading]}>{s.deliveryAddress}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onChoose} hitSlop={8}>
          <Text style={[Fonts.mainTextStyle, styles.link, { color: theme.colors.primary, textDecorationColor: theme.colors.primary }]}>{label}</Text>
        </Pressable>
      </View>
      <CustomDivider />
      {/* Kept in place while nothing is chosen, so the page does not jump when an address comes. */}
      <View style={[styles.block, !address && styles.invisible]} importantForAccessibility={address ? 'auto' : 'no-hide-descendants'} accessibilityElementsHidden={!address}>
        <Text numberOfLines={1} style={[Fonts.mainTextStyle, styles.title]}>
          {address ? addressTitle(address) : ' '}
        </Text>
        <Text numberOfLines={2} style={[Fonts.mainTextStyle, styles.subtitle]}>
          {address ? addressSubtitle(address, s.floor, layoutDirectionOf(s.currLanguageCode)) : ' '}
        </Text>
      </View>
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: '700' },
  link: { fontSize: 15, textDecorationLine: 'underline' },
  // Lines keep to the layout's start edge, whichever direction each one's text runs in.
  block: { paddingVertical: 12, gap: 4, alignItems: 'flex-start' },
  invisible: { opacity: 0 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 14 },
});
