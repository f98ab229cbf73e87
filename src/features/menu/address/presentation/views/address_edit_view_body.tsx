import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../../../core/cubits/theme_cubit';
import { DynamicDataService } from '../../../../../core/services/dynamic_data_service';
import type { FormModel } from '../../../../../core/shared/forms/models/form_model';
import { Fonts } from '../../../../../core/utils/fonts';
import { logger } from '../../../../../core/utils/logger';
import { buildAppbar } from '../../../../../core/widgets/app_bars/custom_app_bar';
import { FormKey } from '../../../../../core/widgets/form';
import { useS } from '../../../../../generated/l10n';
import type { AddressEntity } from '../../domain/entities/address_entity';
import { AddressEditLoading, type AddressEditState } from '../cubits/address_edit_cubit/address_edit_state';
import { logFieldValues } from '../../../../../core/shared/forms/form_values_log';
import { addressForm, AddressFormPage, submitForm, updateFieldValues, type FieldValues } from '../widgets/address_form';

export interface AddressEditViewBodyProps {
  address: AddressEntity;
  state: AddressEditState;
  onSave: (fieldValues: FieldValues, id: string) => void;
  onDelete: (id: string) => void;
}

function DeleteAction({ onPress }: { onPress: () => void }) {
  const s = useS();
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.delete} onPress={onPress} hitSlop={8}>
      <Text style={[Fonts.mainTextStyle, styles.delete, { color: colors.error }]}>{s.delete}</Text>
    </Pressable>
  );
}

export function AddressEditViewBody({ address, state, onSave, onDelete }: AddressEditViewBodyProps) {
  const s = useS();
  const [formList] = useState<readonly FormModel[]>(() => DynamicDataService.formList);
  const [formKey] = useState(() => new FormKey());
  const fieldValues = useRef<FieldValues>({});
  const onChanged = useCallback((key: string, value: string) => updateFieldValues(fieldValues.current, key, value), []);

  const save = () => {
    if (!submitForm(formKey)) return;
    logFieldValues(fieldValues.current, addressForm(formList)?.attributes ?? []);
    logger.personal(`address id: ${address.id}`);
    onSave({ ...fieldValues.current }, address.id);
  };

  // Delete asks nothing and reads nothing of the form; it stays active while a request runs.
  const appBar = buildAppbar(s.editAddress, { actions: [<DeleteAction key="delete" onPress={() => onDelete(address.id)} />] });

  return (
    <AddressFormPage
      appBar={appBar}
      form={addressForm(formList)}
      formKey={formKey}
      initialData={address}
      onChanged={onChanged}
      buttonText={s.save}
      loading={state instanceof AddressEditLoading}
      onSubmit={save}
    />
  );
}

const styles = StyleSheet.create({
  delete: { fontWeight: '700', fontSize: 14 },
});
