/*
 * Creates the start-up cubit for this page, runs it after mounting and turns its outcome into
 * navigation or an error text. A loaded state carries a route, which is looked up in the page
 * table and replaces this page. An error state only hands its message to the body, whose retry
 * calls the same start function as the mount effect.
 */
import { useCallback, useEffect } from 'react';
import { useAppCubits } from '@/core/cubits/app_cubits';
import { useCubitListener, useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import { getIt } from '@/core/services/service_registry';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { logger } from '@/core/utils/logger';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { SplashRepo, type FirstRoute } from '@/features/splash/domain/repositories/splash_repo';
import { SplashCubit } from '@/features/splash/presentation/cubits/splash_cubit';
import { SplashViewBody } from './splash_view_body';

/**
 * A FirstRoute without an entry here fails to compile, and as const keeps the page names as
 * literals for the navigator.
 */
const pages = {
  '/district-selection': 'DistrictSelection',
  '/sign-in': 'SignIn',
  '/home': 'RootNavigator',
} as const satisfies Record<FirstRoute, string>;

/** The first page: runs the start-up and puts the chosen first screen in its place; a failed start-up stays on screen with Try Again. */
export function SplashView() {
  const cubits = useAppCubits();
  const cubit = useScopedCubit(() => new SplashCubit(getIt.get(SplashRepo)));

  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.kind === 'loaded') {
      logger.log(`Next LOCATION: ${next.route}`);
      requestAnimationFrame(() => AppNavigator.replace(pages[next.route]));
    }
  });

  // Memoized because the effect below reruns whenever this function changes; a new function per
  // render would restart the start-up each time. The void keeps the promise from reaching
  // useEffect, which accepts only a cleanup function or nothing.
  const start = useCallback(
    () =>
      void cubit.initialize({
        userCubit: cubits.get(UserCubit),
        themeCubit: cubits.get(ThemeCubit),
        localeCubit: cubits.get(LocaleCubit),
        addressBookCubit: cubits.get(AddressBookCubit),
        cartCubit: cubits.get(CartCubit),
      }),
    [cubit, cubits],
  );

  useEffect(start, [start]);

  return <SplashViewBody error={state.kind === 'error' ? state.message : undefined} onRetry={start} />;
}
