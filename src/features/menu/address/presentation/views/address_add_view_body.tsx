import { useCallback, useRef, useState } from 'react';
import { DynamicDataService } from '../../../../../core/services/dynamic_data_service';
import type { FormModel } from '../../../../../core/shared/forms/models/form_model';
import { buildAppbar } from '../../../../../core/widgets/app_bars/custom_app_bar';
import { FormKey } from '../../../../../core/widgets/form';
import { useS } from '../../../../../generated/l10n';
import { AddressAddLoading, type AddressAddState } from '../cubits/address_add_cubit/address_add_state';
import { logFieldValues } from '../../../../../core/shared/forms/form_values_log';
import { addressForm, AddressFormPage, submitForm, updateFieldValues, type FieldValues } from '../widgets/address_form';

export interface AddressAddViewBodyProps {
  state: AddressAddState;
  onSave: (fieldValues: FieldValues) => void;
}

export function AddressAddViewBody({ state, onSave }: AddressAddViewBodyProps) {
  const s = useS();
  const [formList] = useState<readonly FormModel[]>(() => DynamicDataService.formList);
  const [formKey] = useState(() => new FormKey());
  // Kept between submits; a field emptied since is dropped at the next save.
  const fieldValues = useRef<FieldValues>({});
  const onChanged = useCallback((key: string, value: string) => updateFieldValues(fieldValues.current, key, value), []);

  const submit = () => {
    if (!submitForm(formKey)) return;
    logFieldValues(fieldValues.current, addressForm(formList)?.attributes ?? []);
    onSave({ ...fieldValues.current });
  };

  return (
    <AddressFormPage
      appBar={buildAppbar(s.addShippingAddress)}
      form={addressForm(formList)}
      formKey={formKey}
      onChanged={onChanged}
      buttonText={s.saveAddress}
      loading={state instanceof AddressAddLoading}
      onSubmit={submit}
    />
  );
}
