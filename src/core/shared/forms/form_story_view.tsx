import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useS, type S } from '../../../generated/l10n';
import { DynamicDataService } from '../../services/dynamic_data_service';
import { buildAppbar } from '../../widgets/app_bars/custom_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { Form, FormKey } from '../../widgets/form';
import type { FormInitialData } from './form_initial_data';
import { logFieldValues } from './form_values_log';
import { FormsBuilder } from './forms_builder';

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
  const [form] = useState(() => new FormKey());
  const values = useRef<Record<string, string>>({});
  const attributes = DynamicDataService.formList.find((f) => f.key === formKey)?.attributes ?? [];

  const onChanged = (key: string, value: string) => {
    if (value !== '') values.current[key] = value;
    else delete values.current[key];
  };

  const submit = () => {
    if (!form.validate()) return;
    form.save();
    logFieldValues(values.current, attributes);
    onSubmit?.({ ...values.current });
  };

  return (
    <View style={styles.page}>
      {buildAppbar(titles[formKey]?.(s) ?? formKey)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Form formKey={form}>
            <FormsBuilder attributes={attributes} onChanged={onChanged} initialData={initialData} />
          </Form>
          <CustomButton text={formKey === 'address' ? s.saveAddress : s.save} onPressed={submit} style={styles.button} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  button: { height: 48 },
});
