import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { AppNavigator, type AppRoutes } from '@/core/utils/app_navigation';
import { pushForResult, usePageResult } from '@/core/utils/page_result';
import { useS } from '@/generated/l10n';
import type { AddressEntity } from '@/core/entities/address_entity';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressPickerCubit } from '@/features/menu/address/presentation/cubits/address_picker_cubit/address_picker_cubit';
import { AddressPickerViewBody } from './address_picker_view_body';

/**
 * Opens the address picker and waits for it to close. Resolves with the chosen address, the
 * very record the app-wide book holds, when the customer taps "Save"; with undefined when the
 * page is left by back (the caller then keeps what it had).
 *
 *   const address = await pickAddress();
 *   if (address) setDeliveryAddress(address);
 */
export function pickAddress(): Promise<AddressEntity | undefined> {
  return pushForResult<AddressEntity, 'AddressPicker'>('AddressPicker', {});
}

/** The page `pickAddress()` opens: the book's addresses valid for delivery, one to choose. */
export function AddressPickerView() {
  const s = useS();
  const { params } = useRoute<RouteProp<AppRoutes, 'AddressPicker'>>();
  const result = usePageResult<AddressEntity>(params.resultKey);
  const [frontSettings] = useState<FrontAPIModel>(() => DynamicDataService.frontSettings);
  const [chosen, setChosen] = useState<AddressEntity | undefined>(undefined);
  const addressBook = useAppCubit(AddressBookCubit);
  const cubit = useScopedCubit(() => new AddressPickerCubit());
  const state = useCubitState(cubit);

  // Only what the book emits from now on; the state it had on opening is not replayed.
  useCubitListener(addressBook, (book) => {
    if (book.kind === 'loaded') cubit.getValidAddresses(book.addresses, frontSettings, s);
    else if (book.kind === 'empty') cubit.getValidAddresses([], frontSettings, s);
  });

  useEffect(() => {
    void addressBook.refreshAddressBook();
  }, [addressBook]);

  return (
    <AddressPickerViewBody
      state={state}
      chosen={chosen}
      onChoose={setChosen}
      onAdd={() => AppNavigator.push('AddAddress')}
      onSave={(address) => result.close(address)}
    />
  );
}
