/*
 * Connects the form for a new address to the cubit that saves it. The body hands over the form's
 * values, the cubit sends them, and the listener turns the outcome into a message. The saving
 * cubit is created for this page, while the address book is shared by the app, which is how the
 * new address reaches the page below.
 */
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { AddressAddRepo } from '@/features/menu/address/domain/repositories/address_add_repo';
import { AddressAddCubit } from '@/features/menu/address/presentation/cubits/address_add_cubit/address_add_cubit';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressAddViewBody } from './address_add_view_body';

/** A new delivery address on the server's "address" form; closes itself once saved. */
export function AddressAddView() {
  const s = useS();
  const addressBook = useAppCubit(AddressBookCubit);
  const cubit = useScopedCubit(() => new AddressAddCubit(getIt.get(AddressAddRepo)));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') {
      buildSnackBar(s.addressSuccess, s.success, SnackBarType.success);
      // The page below (the book or the picker) follows the app-wide book.
      void addressBook.getAddressBook();
      // The refetch is not awaited, so the page closes without waiting for the new list.
      AppNavigator.pop();
    } else if (next.kind === 'error') {
      // No pop here: the form stays open for another try.
      buildSnackBar(next.message, s.error, SnackBarType.error);
    }
  });

  return <AddressAddViewBody state={state} onSave={(values) => void cubit.addAddress(values)} />;
}
