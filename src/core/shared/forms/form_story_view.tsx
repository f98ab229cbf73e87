import { StyleSheet } from 'react-native';
import { useS, type S } from '@/generated/l10n';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { Form } from '@/core/widgets/form';
import { FormPage } from '@/core/widgets/form_page';
import type { FormInitialData } from './form_initial_data';
import { FormsBuilder } from './forms_builder';
import { useServerForm } from './use_server_form';

const titles: Record<string, (s: S) => string> = {
  login: (s) => s.signIn,
  register: (s) => s.signUp,
  address: (s) => s.addShippingAddress,
  profile: (s) => s.myProfile,
};

export interface FormStoryViewProps {
  /** "login", "register", "address" or "profile". */
  formKey: string;
  initialData?: FormInitialData;
  /** The collected map of a submit that passed every check. */
  onSubmit?: (values: Record<string, string>) => void;
}

/**
 * One server-defined form on a page of its own, kept and submitted the way the app's form
 * screens do: checked on submit only, then every non-empty value under its key.
 */
export function FormStoryView({ formKey, initialData, onSubmit }: FormStoryViewProps) {
  const s = useS();
  const { formKey: form, formList, onChanged, submit } = useServerForm((values) => onSubmit?.(values), false, formKey);
  const attributes = formList.find((f) => f.key === formKey)?.attributes ?? [];

  return (
    <FormPage appBar={buildAppbar(titles[formKey]?.(s) ?? formKey)}>
      <Form formKey={form}>
        <FormsBuilder attributes={attributes} onChanged={onChanged} initialData={initialData} />
      </Form>
      <CustomButton text={formKey === 'address' ? s.saveAddress : s.save} onPressed={submit} style={styles.button} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  button: { height: 48 },
});
