import { useState } from 'react';
import { useS } from '../../../../../generated/l10n';
import type { FrontAPIModel } from '../../../../../core/models/front_api_model/front_api_model';
import { DynamicDataService } from '../../../../../core/services/dynamic_data_service';
import type { FormModel } from '../../../../../core/shared/forms/models/form_model';
import { kPrimaryLuminance } from '../../../../../core/utils/constants';
import { buildAppbar } from '../../../../../core/widgets/app_bars/custom_app_bar';
import { CustomButton } from '../../../../../core/widgets/buttons/custom_button';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '../../../../../core/widgets/custom_loading_indicator';
import type { FormKey } from '../../../../../core/widgets/form';
import { buildAuthForm, useAuthForm, type FieldValues } from '../../../presentation/widgets/auth_form';
import { AuthLink, AuthLogo, AuthPage, AuthTitleRow, Gap } from '../../../presentation/widgets/auth_widgets';
import { SignInLoading, type SignInState } from '../cubits/sign_in_state';

export function buildSignInForm(formKey: FormKey, formList: readonly FormModel[], onChanged: (key: string, value: string) => void) {
  return buildAuthForm(formKey, formList, 'login', onChanged);
}

export interface SignInViewBodyProps {
  state: SignInState;
  onSignIn: (fieldValues: FieldValues) => void;
  onSignUp: () => void;
  onForgotPassword: () => void;
}

export function SignInViewBody({ state, onSignIn, onSignUp, onForgotPassword }: SignInViewBodyProps) {
  const s = useS();
  const [frontSettings] = useState<FrontAPIModel>(() => DynamicDataService.frontSettings);
  const loading = state instanceof SignInLoading;
  const { formKey, formList, onChanged, submit } = useAuthForm(onSignIn, loading);

  return (
    <AuthPage appBar={buildAppbar(s.signIn)}>
      <AuthLogo logo={frontSettings.logo} />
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
      {buildSignInForm(formKey, formList, onChanged)}
      <Gap height={10} />
      <AuthLink text={s.forgotPassword} onPress={onForgotPassword} bold />
      <Gap height={20} />
      <CustomButton
        text={s.signIn}
        style={{ height: 48 }}
        onPressed={submit}
        loadingIndicator={loading ? <CustomLoadingIndicator size={LoadingIndicatorSize.small} luminance={kPrimaryLuminance} /> : undefined}
      />
    </AuthPage>
  );
}
