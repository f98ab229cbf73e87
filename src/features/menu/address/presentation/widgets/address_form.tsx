import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../../../core/cubits/theme_cubit';
import { FormsBuilder } from '../../../../../core/shared/forms/forms_builder';
import type { FormModel } from '../../../../../core/shared/forms/models/form_model';
import { kPrimaryLuminance } from '../../../../../core/utils/constants';
import { CustomButton } from '../../../../../core/widgets/buttons/custom_button';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '../../../../../core/widgets/custom_loading_indicator';
import { ErrorView } from '../../../../../core/widgets/error_view';
import { Form, type FormKey } from '../../../../../core/widgets/form';
import { useS } from '../../../../../generated/l10n';
import type { AddressEntity } from '../../domain/entities/address_entity';

/** The request body: each non-empty field under its key. */
export type FieldValues = Record<string, string>;

/** A non-empty value is kept under its key; an empty one removes the key, so it is not sent. */
export function updateFieldValues(fieldValues: FieldValues, key: string, value: string | undefined): void {
  if (value !== undefined && value !== '') fieldValues[key] = value;
  else delete fieldValues[key];
}

/** The server's "address" form: the first form with that key. */
export function addressForm(formList: readonly FormModel[]): FormModel | undefined {
  return formList.find((form) => form.key === 'address');
}

/**
 * Validates, then saves every field into `fieldValues`; false when a field's check failed,
 * in which case nothing is saved and the fields show their messages.
 */
export function submitForm(formKey: FormKey): boolean {
  if (!formKey.validate()) return false;
  formKey.save();
  return true;
}

export interface AddressFormPageProps {
  appBar: ReactNode;
  form: FormModel | undefined;
  formKey: FormKey;
  initialData?: AddressEntity;
  onChanged: (key: string, value: string) => void;
  buttonText: string;
  loading: boolean;
  onSubmit: () => void;
}

/**
 * The add and edit pages: the server's address form in a scrolling body and the button under it.
 * Without an address form (or one without fields) there is nothing to fill in, so the page says
 * the shop could not be reached instead of offering an empty form.
 */
export function AddressFormPage({ appBar, form, formKey, initialData, onChanged, buttonText, loading, onSubmit }: AddressFormPageProps) {
  const s = useS();
  const theme = useAppTheme();
  const attributes = form?.attributes ?? [];
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {appBar}
      {attributes.length === 0 ? (
        <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} />
      ) : (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Form formKey={formKey}>
              <FormsBuilder attributes={attributes} onChanged={onChanged} initialData={initialData} />
            </Form>
            <CustomButton
              text={buttonText}
              style={styles.button}
              onPressed={loading ? undefined : onSubmit}
              loadingIndicator={loading ? <CustomLoadingIndicator size={LoadingIndicatorSize.small} luminance={kPrimaryLuminance} /> : undefined}
            />
          </ScrollView>
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  button: { height: 48 },
});
