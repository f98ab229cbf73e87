/*
 * Shows the district form and, once it has saved, leaves for the next page. The front settings
 * handed over by the form and the user cubit together decide between sign-in and the root
 * navigator.
 */
import { useAppCubit } from '@/core/cubits/app_cubits';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { afterDistrict } from '@/features/menu/district_selection/domain/after_district';
import { CountrySelectionViewBody } from './country_selection_view_body';

/** Where to deliver: a district of the shop's delivery tree, at any depth. */
export function DistrictSelectionView() {
  const userCubit = useAppCubit(UserCubit);
  const onSaved = (frontSettings: FrontAPIModel) => {
    // Both branches replace the whole stack, including the page this one was opened from.
    if (afterDistrict(frontSettings, userCubit) === 'sign-in') AppNavigator.replaceAll('SignIn');
    else AppNavigator.replaceAll('RootNavigator');
  };
  return <CountrySelectionViewBody onSaved={onSaved} />;
}
