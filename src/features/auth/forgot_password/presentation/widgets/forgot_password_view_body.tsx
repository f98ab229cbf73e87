/*
 * Draws the form with its single e-mail field and hands a valid, trimmed address to its host. It
 * holds no request state of its own: the host passes that in, and only its loading kind matters
 * here. On Send the form is validated first, then saved, which copies the field's text into a ref
 * that is read straight afterwards.
 */
import { useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { logFieldValues } from '@/core/shared/forms/form_values_log';
import { validatorFor } from '@/core/shared/forms/form_validators';
import { Attribute } from '@/core/shared/forms/models/attribute';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { FormPage } from '@/core/widgets/form_page';
import { Form, FormKey } from '@/core/widgets/form';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import { AuthLink, AuthLogo, AuthTitleRow, Gap } from '@/features/auth/presentation/widgets/auth_widgets';
import type { ForgotPasswordState } from '@/features/auth/forgot_password/presentation/forgot_password_cubit/forgot_password_state';

export interface ForgotPasswordViewBodyProps {
  state: ForgotPasswordState;
  onSend: (email: string) => void;
  onBackToSignIn: () => void;
}

// The e-mail rule of the server's forms, so an address accepted at sign-up can be reset.
const emailField = new Attribute({
  id: undefined,
  name: undefined,
  key: 'email',
  isRequired: true,
  isEditable: true,
  container: undefined,
  type: 'EMAIL',
  values: undefined,
});

export function ForgotPasswordViewBody({ state, onSend, onBackToSignIn }: ForgotPasswordViewBodyProps) {
  const s = useS();
  // The initializer runs only on the first render, so the form keeps the same key for as long as
  // the page lives.
  const [formKey] = useState(() => new FormKey());
  // A ref and not state, because submit reads the value in the same call that saves it; a state
  // update would show only after the next render.
  const email = useRef('');
  const loading = state.kind === 'loading';

  const submit = () => {
    // The loading check comes first, so a press during a request neither validates nor sends
    // again.
    if (loading || !formKey.validate()) return;
    // Runs the field's onSaved, so it has to come before email.current is read.
    formKey.save();
    logFieldValues({ email: email.current }, [emailField]);
    onSend(email.current);
  };

  return (
    <FormPage appBar={buildAppbar(s.forgotPassword)}>
      <AuthLogo />
      <Gap height={20} />
      <AuthTitleRow title={s.forgotPassword} end={<AuthLink text={s.backToSignIn} onPress={onBackToSignIn} />} />
      <Gap height={16} />
      <Form formKey={formKey}>
        <CustomTextField
          label={s.email}
          keyboardType="emailAddress"
          validator={validatorFor(emailField, () => '')}
          onSaved={(text) => {
            const trimmed = text.trim();
            if (trimmed !== '') email.current = trimmed;
          }}
        />
      </Form>
      <Gap height={20} />
      <CustomButton
        text={s.send}
        style={{ height: 48 }}
        onPressed={submit}
        loading={loading}
      />
    </FormPage>
  );
}
