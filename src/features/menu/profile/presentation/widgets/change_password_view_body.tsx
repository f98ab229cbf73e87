/*
 * Shows the three password fields and hands over a request body once they are valid. A tap
 * validates the whole form, then saves it, which lets the fields write into a shared ref, and then
 * submits a copy of that ref. The page holds no result of its own: loading comes in through the
 * state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { Form, FormKey } from '@/core/widgets/form';
import { FormPage } from '@/core/widgets/form_page';
import { PasswordField } from '@/core/widgets/password_field';
import { useTextEditingController } from '@/core/widgets/text_fields/text_editing_controller';
import { useS } from '@/generated/l10n';
import type { ChangePasswordState } from '@/features/menu/profile/presentation/cubits/change_password_state';
import { checkConfirmation, checkCurrentPassword, checkNewPassword } from '@/features/menu/profile/presentation/change_password_rules';

export interface ChangePasswordViewBodyProps {
  state: ChangePasswordState;
  /** The request body: "old_password" and "new_password". */
  onSubmit: (fieldValues: Record<string, string>) => void;
}

/** The current password, the new one and its confirmation, checked only when the button is tapped. */
export function ChangePasswordViewBody({ state, onSubmit }: ChangePasswordViewBodyProps) {
  const s = useS();
  // The initializer runs once, so the key stays the same across renders and remains tied to this
  // form.
  const [formKey] = useState(() => new FormKey());
  // A ref, because the saved values are read straight after saving and need no new render.
  const fieldValues = useRef<Record<string, string>>({});
  // Lets the confirmation's validator read the new password as it stands at the moment of
  // checking.
  const newPassword = useTextEditingController();
  const loading = state.kind === 'loading';

  const submit = () => {
    // A tap during a running request is ignored. "secret12" confirmed as "secret13" fails the
    // check, so nothing is saved or submitted.
    if (loading || !formKey.validate()) return;
    // Has to follow the validation: the new password is taken from the confirmation field, which
    // equals it only once checked.
    formKey.save();
    // The copy keeps a later save from changing a body already handed over.
    onSubmit({ ...fieldValues.current });
  };

  return (
    <FormPage appBar={buildAppbar(s.changePassword)}>
      <Form formKey={formKey}>
        <PasswordField kind="current" label={s.currentPassword} validator={checkCurrentPassword} onSaved={(text) => (fieldValues.current.old_password = text)} />
        <View style={styles.gap} />
        <PasswordField kind="new" label={s.newPassword} controller={newPassword} validator={checkNewPassword} />
        <View style={styles.gap} />
        {/* The confirmation equals the new password once valid, so it is what the server receives. */}
        <PasswordField
          kind="new"
          label={s.confirmPassword}
          validator={(text) => checkConfirmation(text, newPassword.text)}
          onSaved={(text) => (fieldValues.current.new_password = text)}
        />
      </Form>
      <View style={styles.gap} />
      <CustomButton text={s.changePassword} style={styles.button} loading={loading} onPressed={loading ? undefined : submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  button: { height: 48 },
});
