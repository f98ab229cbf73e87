import { useLayoutEffect } from 'react';
import { useAppCubit } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { getIt } from '@/core/services/service_registry';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { templateOf } from '@/core/utils/layouts';
import { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { FavoritePageCubit } from '@/features/favorite/presentation/cubits/favorite_page_cubit/favorite_page_cubit';
import { FavoriteViewBody } from './favorite_view_body';

/**
 * The Favorites tab, and the page the account menu opens: the signed-in customer's favourites,
 * loaded anew after every toggle the server took anywhere in the app. A guest sees the
 * invitation to shop and nothing is asked for.
 */
export function FavoriteView() {
  const cubit = useScopedCubit(() => new FavoritePageCubit(getIt.get(FavoriteRepo)));
  const state = useCubitState(cubit);
  const userCubit = useAppCubit(UserCubit);
  const signedIn = useCubitState(userCubit).kind === 'authenticated';

  // Before the first paint, so a customer's page never flashes the guest's invitation.
  useLayoutEffect(() => {
    if (signedIn) void cubit.getFavorites();
    else cubit.reset();
  }, [cubit, signedIn]);

  useCubitListener(useAppCubit(FavoriteCubit), (favorite) => {
    if (favorite.kind === 'buttonLoaded' && userCubit.isSignedIn) void cubit.updateFavorites();
  });

  return (
    <FavoriteViewBody
      look={templateOf('general', 'theme_key')}
      state={state}
      onRetry={() => void cubit.getFavorites()}
      onStartShopping={() => AppNavigator.replaceAll('RootNavigator')}
    />
  );
}
