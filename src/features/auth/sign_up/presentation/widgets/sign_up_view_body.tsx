/*
 * Draws the registration page around a form built from the shared field list. Typing goes through
 * `onChanged`, and pressing the button calls `submit`, which `useServerForm` ties to `onSignUp`.
 * The widget holds no request state of its own: the parent passes `state` in, and only its loading
 * kind matters here, since the parent's listener deals with success and error.
 */
import { useS } from '@/generated/l10n';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/core/widgets/buttons/custom_button';
import { FormPage } from '@/core/widgets/form_page';
import { useServerForm, type FieldValues } from '@/core/shared/forms/use_server_form';
import { buildAuthForm } from '@/features/auth/presentation/widgets/auth_form';
import { AuthLink, AuthLogo, AuthTitleRow, Gap } from '@/features/auth/presentation/widgets/auth_widgets';
import type { SignUpState } from '@/features/auth/sign_up/presentation/cubits/sign_up_state';
import { TermsAndCond } from './terms_and_cond';

export interface SignUpViewBodyProps {
  state: SignUpState;
  /**
   * Given to `useServerForm` and not to the button, so the button calls `submit` and never this
   * callback directly.
   */
  onSignUp: (fieldValues: FieldValues) => void;
  onSignIn: () => void;
}

export function SignUpViewBody({ state, onSignUp, onSignIn }: SignUpViewBodyProps) {
  const s = useS();
  // One flag drives both the button's action and its loading look, so the two cannot disagree.
  const loading = state.kind === 'loading';
  const { formKey, formList, onChanged, submit } = useServerForm(onSignUp);

  return (
    <FormPage appBar={buildAppbar(s.signUp)}>
      <AuthLogo />
      <Gap height={20} />
      <AuthTitleRow
        title={s.signUp}
        end={
          <>
            {`${s.haveAnAccount} `}
            <AuthLink text={s.signIn} onPress={onSignIn} />
          </>
        }
      />
      <Gap height={16} />
      {buildAuthForm(formKey, formList, 'register', onChanged)}
      <Gap height={10} />
      {/* While the request runs the button has no action at all, so it is drawn disabled. */}
      <CustomButton
        text={s.signUp}
        style={{ height: 48 }}
        onPressed={loading ? undefined : submit}
        loading={loading}
      />
      <Gap height={150} />
      <TermsAndCond />
      <Gap height={30} />
    </FormPage>
  );
}
