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
import { SignUpLoading, type SignUpState } from '../cubits/sign_up_state';
import { TermsAndCond } from './terms_and_cond';

export function buildSignUpForm(formKey: FormKey, formList: readonly FormModel[], onChanged: (key: string, value: string) => void) {
  return buildAuthForm(formKey, formList, 'register', onChanged);
}

export interface SignUpViewBodyProps {
  state: SignUpState;
  onSignUp: (fieldValues: FieldValues) => void;
  onSignIn: () => void;
}

export function SignUpViewBody({ state, onSignUp, onSignIn }: SignUpViewBodyProps) {
  const s = useS();
  const [frontSettings] = useState<FrontAPIModel>(() => DynamicDataService.frontSettings);
  const loading = state instanceof SignUpLoading;
  const { formKey, formList, onChanged, submit } = useAuthForm(onSignUp);

  return (
    <AuthPage appBar={buildAppbar(s.signUp)}>
      <AuthLogo logo={frontSettings.logo} />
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
      {buildSignUpForm(formKey, formList, onChanged)}
      <Gap height={10} />
      {/* While the request runs the button has no action at all, so it is drawn disabled. */}
      <CustomButton
        text={s.signUp}
        style={{ height: 48 }}
        onPressed={loading ? undefined : submit}
        loadingIndicator={loading ? <CustomLoadingIndicator size={LoadingIndicatorSize.small} luminance={kPrimaryLuminance} /> : undefined}
      />
      <Gap height={150} />
      <TermsAndCond />
      <Gap height={30} />
    </AuthPage>
  );
}
