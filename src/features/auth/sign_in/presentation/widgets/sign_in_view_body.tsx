/*
 * Lays out the sign-in page around the shop's "login" form, with links to sign-up and to the
 * forgotten password. It sends nothing itself: the button calls the form hook's submit, and the
 * hook hands the field values to onSignIn.
 */
import { useS } from '@/generated/l10n';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { FormPage } from '@/core/widgets/form_page';
import { useServerForm, type FieldValues } from '@/core/shared/forms/use_server_form';
import { buildAuthForm } from '@/features/auth/presentation/widgets/auth_form';
import { AuthLink, AuthLogo, AuthTitleRow, Gap } from '@/features/auth/presentation/widgets/auth_widgets';
import type { SignInState } from '@/features/auth/sign_in/presentation/cubits/sign_in_state';

export interface SignInViewBodyProps {
  state: SignInState;
  /**
   * Called by the form hook once the fields pass their checks, not by the button directly.
   */
  onSignIn: (fieldValues: FieldValues) => void;
  onSignUp: () => void;
  onForgotPassword: () => void;
}

export function SignInViewBody({ state, onSignIn, onSignUp, onForgotPassword }: SignInViewBodyProps) {
  const s = useS();
  // The one flag goes to both the form hook and the button, so submitting and drawing agree on
  // when a request is running. An error state makes it false again, and the customer can retry.
  const loading = state.kind === 'loading';
  const { formKey, formList, onChanged, submit } = useServerForm(onSignIn, loading);

  return (
    <FormPage appBar={buildAppbar(s.signIn)}>
      <AuthLogo />
      <Gap height={20} />
      <AuthTitleRow
        title={s.signIn}
        end={
          <>
            {`${s.dontHaveAnAccount} `}
            <AuthLink text={s.signUp} onPress={onSignUp} />
          </>
        }
      />
      <Gap height={16} />
      {buildAuthForm(formKey, formList, 'login', onChanged)}
      <Gap height={10} />
      <AuthLink text={s.forgotPassword} onPress={onForgotPassword} bold />
      <Gap height={20} />
      <CustomButton
        text={s.signIn}
        style={{ height: 48 }}
        onPressed={submit}
        loading={loading}
      />
    </FormPage>
  );
}
