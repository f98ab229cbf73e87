/*
 * Draws the page on which one delivery address is shown, swapped and confirmed. It keeps no state
 * of its own: the address comes in through the props, a press on the link calls onChoose, and
 * whatever the parent then picks comes back as a new address. The bottom button hands the address
 * on view to onConfirm, and changing gives that button its loading look while the parent reports a
 * change under way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AddressEntity } from '@/core/entities/address_entity';
import { addressSubtitle, addressTitle } from '@/core/entities/address_lines';
import { layoutDirectionOf } from '@/core/utils/direction';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useS } from '@/generated/l10n';
import { RegistryHeading } from '@/features/gift_registry/presentation/widgets/registry_heading';

export interface GiftRegistryAddressViewBodyProps {
  /** The address picked on this page, else the registry's own: shown, and sent by "Confirm Address". */
  address: AddressEntity | undefined;
  changing: boolean;
  onChoose: () => void;
  /**
   * Called only with a defined address: without one the button gets no handler, so the caller can
   * read address.id without a check.
   */
  onConfirm: (address: AddressEntity) => void;
}

/** The registry's delivery address: shown, changed through the address picker, confirmed with the server. */
export function GiftRegistryAddressViewBody({ address, changing, onChoose, onConfirm }: GiftRegistryAddressViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  // Whether address is set decides three things together: the link reads "Change" instead of
  // "Choose", the panel shows a title and subtitle, and the button gets a handler. With no address
  // the panel stays in place but empty, and the button is disabled.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.giftRegistry)}
      <View style={[styles.fill, styles.page]}>
        <RegistryHeading icon="assets/icons/book_icon.svg" title={s.registryAddress} description={s.registryAddressDescription} />
        <View style={styles.row}>
          <Text style={[Fonts.mainTextStyle, styles.label]}>{s.deliveryAddress}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={address ? s.change : s.choose} onPress={onChoose} hitSlop={8}>
            <Text style={[Fonts.mainTextStyle, styles.link, { color: theme.colors.primary, textDecorationColor: theme.colors.primary }]}>
              {address ? s.change : s.choose}
            </Text>
          </Pressable>
        </View>
        <CustomDivider />
        <View style={styles.panel} testID="registry-address">
          {address ? (
            <>
              <Text style={[Fonts.mainTextStyle, styles.bold]}>{addressTitle(address)}</Text>
              <Text style={Fonts.mainTextStyle}>{addressSubtitle(address, s.floor, layoutDirectionOf(s.currLanguageCode))}</Text>
            </>
          ) : null}
        </View>
      </View>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.bar}>
          <CustomButton
            text={s.confirmAddress}
            loading={changing}
            onPressed={address ? () => onConfirm(address) : undefined}
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * fill on the inner page takes up the free height, which keeps the confirm bar at the bottom edge.
 * The panel's minHeight of 64 holds its room while it is empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { fontWeight: '700' },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  // Lines keep to the layout's start edge, whichever direction each one's text runs in.
  panel: { minHeight: 64, paddingVertical: 12, gap: 4, alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  bar: { padding: 16 },
  button: { height: 48 },
});
