/*
 * Draws the address picker: the add row, the addresses on offer and, once one is chosen, a bar
 * with the save button. The choice is held by the parent: a tap sends the row's record to
 * `onChoose`, and it comes back as `chosen`, which marks the row and brings up the bar. Saving
 * hands that same record to `onSave`.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { ColorUtil, Palette } from '@/core/utils/color_util';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ErrorView } from '@/core/widgets/error_view';
import { iconXml } from '@/core/utils/icon_assets';
import { useS } from '@/generated/l10n';
import type { AddressEntity } from '@/core/entities/address_entity';
import type { AddressPickerState } from '@/features/menu/address/presentation/cubits/address_picker_cubit/address_picker_state';
import { AddNewAddressRow } from '@/features/menu/address/presentation/widgets/add_new_address_row';
import { addressSubtitle, addressTitle } from '@/core/entities/address_lines';
import { layoutDirectionOf } from '@/core/utils/direction';
import { AddressListTile, kLocationIcon } from '@/features/menu/address/presentation/widgets/address_list_tile';

export interface AddressPickerViewBodyProps {
  state: AddressPickerState;
  chosen: AddressEntity | undefined;
  onChoose: (address: AddressEntity) => void;
  onAdd: () => void;
  onSave: (address: AddressEntity) => void;
}

/**
 * Hidden through opacity, so the mark still takes up its 24 by 24 space. An icon that is not found
 * becomes null.
 */
function CheckMark({ visible }: { visible: boolean }) {
  // Drawn on every row, so the texts keep their width when the mark moves.
  return (
    <View style={visible ? undefined : styles.hidden}>
      <SvgXml xml={iconXml('assets/icons/check.svg') ?? null} width={24} height={24} color={ColorUtil.toCss(Palette.green)} />
    </View>
  );
}

function PickerList({ state, chosen, onChoose }: Pick<AddressPickerViewBodyProps, 'state' | 'chosen' | 'onChoose'>): ReactElement {
  const s = useS();
  switch (state.kind) {
    case 'loaded': {
      const n = state.addresses.length;
      // `data` stays the same array when only the choice changes, so `extraData` tells the list
      // that its rows depend on `chosen` too. Keys join id and position, so entries with a
      // repeated id still differ.
      return (
        <FlatList
          style={styles.fill}
          data={state.addresses}
          keyExtractor={(address, i) => `${address.id}-${i}`}
          extraData={chosen}
          renderItem={({ item, index }) => {
            // The very record, not an equal id: a list worked out again holds new records.
            const isChosen = item === chosen;
            // `isChosen` drives both the row's selected state and its mark, so the two cannot
            // disagree.
            return (
              <AddressListTile
                title={addressTitle(item)}
                subtitle={addressSubtitle(item, s.floor, layoutDirectionOf(s.currLanguageCode))}
                isLast={index + 1 === n}
                selected={isChosen}
                trailing={<CheckMark visible={isChosen} />}
                onTap={() => onChoose(item)}
              />
            );
          }}
        />
      );
    }
    case 'empty':
      // The cubit has already worked out the sentence, with the district's name where one applies,
      // so it is shown as it is.
      return <ErrorView icon={kLocationIcon} title={state.text} />;
    case 'initial':
      // Holds the list's space until the first result arrives, so nothing claims that the book is
      // empty before that is known.
      return <View style={styles.fill} />;
  }
}

/** The addresses valid for delivery; "Save" appears once one is chosen. */
export function AddressPickerViewBody({ state, chosen, onChoose, onAdd, onSave }: AddressPickerViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  // The check on `chosen` also narrows its type, so `onSave` cannot be called without an address.
  // The bar leaves out the top inset because it sits at the foot of the page.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.addressBook)}
      <AddNewAddressRow onTap={onAdd} />
      <CustomDivider />
      <PickerList state={state} chosen={chosen} onChoose={onChoose} />
      {chosen ? (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
          <CustomButton text={s.save} style={styles.button} onPressed={() => onSave(chosen)} />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  button: { height: 48 },
});
