/*
 * Draws the address book as placeholder rows, a list, an error with a retry button or an empty
 * notice, depending on the state. State and actions come in as props, so nothing here fetches or
 * navigates by itself. The add row stands outside the state switch and therefore stays in place in
 * all four cases.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { ErrorView } from '@/core/widgets/error_view';
import { Skeleton } from '@/core/widgets/skeleton';
import { useS } from '@/generated/l10n';
import type { AddressEntity } from '@/core/entities/address_entity';
import type { AddressBookState } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_state';
import { AddNewAddressRow } from '@/features/menu/address/presentation/widgets/add_new_address_row';
import { addressSubtitle, addressTitle } from '@/core/entities/address_lines';
import { layoutDirectionOf } from '@/core/utils/direction';
import { AddressListTile, kLocationIcon } from '@/features/menu/address/presentation/widgets/address_list_tile';
import { ForwardArrow } from '@/features/menu/address/presentation/widgets/forward_arrow';

const kPlaceholderText = 'Lorem Ipsum Dolor Sit Amet Consectetur';
const kPlaceholderRows = 10;

export interface AddressBookViewBodyProps {
  state: AddressBookState;
  onAdd: () => void;
  onEdit: (address: AddressEntity) => void;
  onRetry: () => void;
}

/**
 * The switch handles each kind without a default, so under strict null checks a new kind without a
 * case is a compile error.
 */
function AddressBookList({ state, onEdit, onRetry }: Omit<AddressBookViewBodyProps, 'onAdd'>): ReactElement {
  const s = useS();
  // Built before the switch because `useAppTheme` is a hook and must run on every render, whatever
  // the state. Placeholders and real rows share it.
  const arrow = <ForwardArrow color={useAppTheme().colors.tertiary} />;
  switch (state.kind) {
    case 'loading':
      // Rows run from 0 to 9, and only row 9 is marked as last.
      return (
        <Skeleton style={styles.fill}>
          {Array.from({ length: kPlaceholderRows }, (_, i) => (
            <AddressListTile key={i} title={kPlaceholderText} subtitle={kPlaceholderText} isLast={i === kPlaceholderRows - 1} trailing={arrow} />
          ))}
        </Skeleton>
      );
    case 'loaded': {
      const n = state.addresses.length;
      // Keys join id and position: two entries with id 7 at positions 0 and 2 become "7-0" and
      // "7-2", so a repeated id causes no key clash.
      return (
        <FlatList
          style={styles.fill}
          data={state.addresses}
          keyExtractor={(address, i) => `${address.id}-${i}`}
          renderItem={({ item, index }) => (
            <AddressListTile
              title={addressTitle(item)}
              subtitle={addressSubtitle(item, s.floor, layoutDirectionOf(s.currLanguageCode))}
              isLast={index + 1 === n}
              trailing={arrow}
              onTap={() => onEdit(item)}
            />
          )}
        />
      );
    }
    case 'error':
      // The title is the same whatever went wrong; the button calls `onRetry`.
      return <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} onPressed={onRetry} buttonText={s.tryAgain} />;
    case 'empty':
      // No button here, since the add row above already offers the next step.
      return <ErrorView icon={kLocationIcon} title={s.noAddress} />;
  }
}

/** The address book: the add row always on top, the list as the app-wide book stands. */
export function AddressBookViewBody({ state, onAdd, onEdit, onRetry }: AddressBookViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {buildAppbar(s.addressBook)}
      <AddNewAddressRow onTap={onAdd} />
      <CustomDivider />
      <AddressBookList state={state} onEdit={onEdit} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
