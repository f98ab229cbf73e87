/*
 * Lets the customer change or delete one saved address. The address arrives in the route
 * parameters, the body reports a save or a delete, and this page's own cubit carries it out. The
 * listener then shows the outcome, and on success the shared address book is fetched again and the
 * page closes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { buildSnackBar, SnackBarType } from '@/core/services/build_snackbar';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator, type AppRoutes } from '@/core/utils/app_navigation';
import { useS } from '@/generated/l10n';
import { AddressEntity } from '@/core/entities/address_entity';
import { AddressEditRepo } from '@/features/menu/address/domain/repositories/address_edit_repo';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressEditCubit } from '@/features/menu/address/presentation/cubits/address_edit_cubit/address_edit_cubit';
import { AddressEditViewBody } from './address_edit_view_body';

/** One saved address on the server's "address" form, to change or delete; closes itself on success. */
export function AddressEditView() {
  const s = useS();
  const { params } = useRoute<RouteProp<AppRoutes, 'EditAddress'>>();
  // The book page passes `address.toJson()`, which is turned back into an entity here. The lazy
  // initializer runs once, so a change of state does not hand the form a new record.
  const [address] = useState(() => AddressEntity.fromJson(params.address));
  const addressBook = useAppCubit(AddressBookCubit);
  const cubit = useScopedCubit(() => new AddressEditCubit(getIt.get(AddressEditRepo)));
  const state = useCubitState(cubit);

  // Common ending of both actions. The refetch is started but not awaited, so the page below may
  // show the old list until the answer comes.
  const done = (message: string) => {
    buildSnackBar(message, s.success, SnackBarType.success);
    void addressBook.getAddressBook();
    AppNavigator.pop();
  };

  // Only the two success kinds close the page; after a failure it stays open for another try.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'success') done(s.addressUpdated);
    else if (next.kind === 'deleted') done(s.addressDeleted);
    else if (next.kind === 'failure') buildSnackBar(next.message, s.error, SnackBarType.error);
  });

  return (
    <AddressEditViewBody
      address={address}
      state={state}
      onSave={(values, id) => void cubit.updateAddress(values, id)}
      onDelete={(id) => void cubit.deleteAddress(id)}
    />
  );
}
