import { useEffect } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitState } from '@/core/cubits/cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressBookViewBody } from './address_book_view_body';

/** The customer's saved addresses; draws the app-wide book and fetches it afresh on opening. */
export function AddressBookView() {
  const cubit = useAppCubit(AddressBookCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    // No loading look first: the book already shown stays until the answer comes.
    void cubit.getAddressBook();
  }, [cubit]);

  return (
    <AddressBookViewBody
      state={state}
      onAdd={() => AppNavigator.push('AddAddress')}
      onEdit={(address) => AppNavigator.push('EditAddress', { address: address.toJson() })}
      onRetry={() => void cubit.getAddressBook()}
    />
  );
}
