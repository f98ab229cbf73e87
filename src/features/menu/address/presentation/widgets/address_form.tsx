import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FormsBuilder } from '@/core/shared/forms/forms_builder';
import type { FormModel } from '@/core/shared/forms/models/form_model';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { ErrorView } from '@/core/widgets/error_view';
import { Form, type FormKey } from '@/core/widgets/form';
import { FormPage } from '@/core/widgets/form_page';
import { useS } from '@/generated/l10n';
import type { AddressEntity } from '@/core/entities/address_entity';

/** The server's "address" form: the first form with that key. */
export function addressForm(formList: readonly FormModel[]): FormModel | undefined {
  return formList.find((form) => form.key === 'address');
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
  const attributes = form?.attributes ?? [];
  return (
    <FormPage
      appBar={appBar}
      fallback={attributes.length === 0 ? <ErrorView icon="assets/icons/wifi_off_icon.svg" title={s.internetError} /> : undefined}
    >
      <Form formKey={formKey}>
        <FormsBuilder attributes={attributes} onChanged={onChanged} initialData={initialData} />
      </Form>
      <CustomButton text={buttonText} style={styles.button} onPressed={loading ? undefined : onSubmit} loading={loading} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  button: { height: 48 },
});
