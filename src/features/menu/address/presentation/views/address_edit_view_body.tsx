/*
 * Draws the form of one existing address, filled from that address, with a delete action in the
 * app bar. Saving goes through the server form's submit handler, while deleting bypasses the form
 * and passes on only the id. What follows either action is up to the parent, whose state comes
 * back in as a prop.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { useServerForm, type FieldValues } from '@/core/shared/forms/use_server_form';
import { Fonts } from '@/core/utils/fonts';
import { logger } from '@/core/utils/logger';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { useS } from '@/generated/l10n';
import type { AddressEntity } from '@/core/entities/address_entity';
import type { AddressEditState } from '@/features/menu/address/presentation/cubits/address_edit_cubit/address_edit_state';
import { addressForm, AddressFormPage } from '@/features/menu/address/presentation/widgets/address_form';

export interface AddressEditViewBodyProps {
  address: AddressEntity;
  state: AddressEditState;
  onSave: (fieldValues: FieldValues, id: string) => void;
  onDelete: (id: string) => void;
}

/**
 * `hitSlop` widens the touch area by 8 on each side, as the text itself is small.
 */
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
  // The id is taken from the `address` prop and passed beside the form values, so the form need
  // not contain it.
  const { formKey, formList, onChanged, submit: save } = useServerForm((fieldValues) => {
    logger.personal(`address id: ${address.id}`);
    onSave(fieldValues, address.id);
  }, false, 'address');

  // Delete asks nothing and reads nothing of the form; it stays active while a request runs.
  const appBar = buildAppbar(s.editAddress, { actions: [<DeleteAction key="delete" onPress={() => onDelete(address.id)} />] });

  // `loading` is also true during a delete, because both actions emit the same loading state.
  return (
    <AddressFormPage
      appBar={appBar}
      form={addressForm(formList)}
      formKey={formKey}
      initialData={address}
      onChanged={onChanged}
      buttonText={s.save}
      loading={state.kind === 'loading'}
      onSubmit={save}
    />
  );
}

const styles = StyleSheet.create({
  delete: { fontWeight: '700', fontSize: 14 },
});
