/*
 * Draws the page for a new address from the form the server describes as "address".
 * `useServerForm` supplies the fields, their key and the submit handler, which passes the values
 * to `onSave`. The parent's state is used only to tell the page whether a save is running.
 */
import { useServerForm, type FieldValues } from '@/core/shared/forms/use_server_form';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { useS } from '@/generated/l10n';
import type { AddressAddState } from '@/features/menu/address/presentation/cubits/address_add_cubit/address_add_state';
import { addressForm, AddressFormPage } from '@/features/menu/address/presentation/widgets/address_form';

export interface AddressAddViewBodyProps {
  state: AddressAddState;
  onSave: (fieldValues: FieldValues) => void;
}

export function AddressAddViewBody({ state, onSave }: AddressAddViewBodyProps) {
  const s = useS();
  const { formKey, formList, onChanged, submit } = useServerForm(onSave, false, 'address');

  return (
    <AddressFormPage
      appBar={buildAppbar(s.addShippingAddress)}
      form={addressForm(formList)}
      formKey={formKey}
      onChanged={onChanged}
      buttonText={s.saveAddress}
      loading={state.kind === 'loading'}
      onSubmit={submit}
    />
  );
}
