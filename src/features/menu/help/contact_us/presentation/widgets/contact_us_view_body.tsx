/*
 * Renders the contact texts and the message form, and turns a press of the button into one map of
 * trimmed values. A press validates the fields, then saves them, which makes each field write its
 * text into a shared map, and a copy of that map goes to `onSend`. The `state` prop flows the
 * other way and only decides whether the button can be pressed and whether it shows the loading
 * row.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { logFieldValues } from '@/core/shared/forms/form_values_log';
import { updateFieldValues } from '@/core/shared/forms/use_server_form';
import { ColorUtil } from '@/core/utils/color_util';
import { Fonts } from '@/core/utils/fonts';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { Form, FormKey } from '@/core/widgets/form';
import { FormPage } from '@/core/widgets/form_page';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import { useS } from '@/generated/l10n';
import type { ContactUsState } from '@/features/menu/help/contact_us/presentation/cubits/contact_us_state';
import { checkEmail, checkMessage, checkPhone } from '@/features/menu/help/contact_us/presentation/contact_us_rules';

/**
 * `onSend` gets the keys "name", "email", "phone" and "message". The name field has no validator,
 * so "name" can be absent, while the other three have passed their checks by then.
 */
export interface ContactUsViewBodyProps {
  state: ContactUsState;
  onSend: (fieldValues: Record<string, string>) => void;
}

/** The shop's contact texts over the message form; what was typed stays after each send. */
export function ContactUsViewBody({ state, onSend }: ContactUsViewBodyProps) {
  const s = useS();
  const theme = useAppTheme();
  // Created once and kept for the life of the page: `send` must validate and save through the same
  // key that the form below was given.
  const [formKey] = useState(() => new FormKey());
  // Kept between sends: a field emptied since is dropped at the next save.
  const [fieldValues] = useState<Record<string, string>>(() => ({}));
  // The sole use of `state` here; success and failure both bring the button back and leave the
  // fields as they are.
  const loading = state.kind === 'loading';
  // Builds the save callback of one field. Trimming happens here, so "  Ola  " is stored under
  // "name" as "Ola", and a text of spaces alone reaches `updateFieldValues` as an empty one.
  const saveAs = (key: string) => (text: string) => updateFieldValues(fieldValues, key, text.trim());

  const send = () => {
    // The loading test comes first, so a press during a send does not even run the validators.
    // `validate` must pass before anything is saved, which keeps refused input out of
    // `fieldValues`.
    if (loading || !formKey.validate()) return;
    // Saving runs the `onSaved` callbacks that fill `fieldValues`; before this line the map still
    // holds the values of the previous send, or nothing at all.
    formKey.save();
    logFieldValues(fieldValues, []);
    // A copy is passed because `fieldValues` is one object changed in place by each save, and the
    // receiver's values should not change with it.
    onSend({ ...fieldValues });
  };

  // While sending, the label is drawn by the row below and not by the button itself, so it needs
  // the button's foreground colour as a CSS value to match the spinner beside it.
  const labelColor = ColorUtil.toCss(theme.filledButton.foreground);
  return (
    <FormPage appBar={buildAppbar(s.contactUs)}>
      <Text accessibilityRole="header" style={[Fonts.mainTextStyle, styles.heading]}>
        {s.contactInformation}
      </Text>
      <Text style={[Fonts.regularTextStyle, styles.text]}>{s.contactInfoQuenmar}</Text>
      <Text style={[Fonts.regularTextStyle, styles.text]}>{s.contactInfoQuenmar2}</Text>
      <View style={[styles.card, { backgroundColor: theme.colors.surface }]}>
        <Text style={[Fonts.mainTextStyle, styles.cardHeading]}>{s.startConversation}</Text>
        <Form formKey={formKey}>
          <CustomTextField label={s.name} keyboardType="text" onSaved={saveAs('name')} />
          <View style={styles.gap} />
          <CustomTextField label={s.email} keyboardType="emailAddress" validator={checkEmail} onSaved={saveAs('email')} />
          <View style={styles.gap} />
          <CustomTextField label={s.phoneNumber} keyboardType="phone" validator={checkPhone} onSaved={saveAs('phone')} />
          <View style={styles.gap} />
          <CustomTextField label={s.message} keyboardType="text" maxLines={5} validator={checkMessage} onSaved={saveAs('message')} />
        </Form>
        <View style={styles.gap} />
        <View style={styles.buttonRow}>
          <CustomButton
            text={s.send}
            style={styles.button}
            onPressed={loading ? undefined : send}
            loadingIndicator={
              loading ? (
                <View style={styles.sending}>
                  <Text style={[Fonts.mainTextStyle, styles.sendingText, { color: labelColor }]}>{s.send}</Text>
                  <CustomLoadingIndicator size={LoadingIndicatorSize.small} color={theme.filledButton.foreground} />
                </View>
              ) : undefined
            }
          />
        </View>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 25, fontWeight: '700', textAlign: 'auto' },
  text: { fontSize: 14, marginTop: 8, textAlign: 'auto' },
  card: { marginTop: 20, padding: 16, borderRadius: 12, elevation: 3, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  cardHeading: { fontSize: 18, fontWeight: '700', marginBottom: 16, textAlign: 'auto' },
  gap: { height: 20 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 150, height: 48 },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sendingText: { fontSize: 14 },
});
