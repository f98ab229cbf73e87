import type { Failure } from '@/core/errors/faliures';
import type { AppTheme } from '@/core/utils/app_theme';
import type { Either } from '@/core/utils/either';

/** The first screens the start-up can choose. */
export type FirstRoute = '/district-selection' | '/sign-in' | '/home';

/** What the theme step needs of the app's theme holder. */
export interface ThemeHolder {
  changeTheme(theme: AppTheme): void;
}

/** What the start-up needs of the app-wide holders it takes from the view tree. */
export interface SplashContext {
  localeCubit: { loadLocale(): void };
  userCubit: { restoreToken(): Promise<void>; loadUser(): Promise<void>; readonly isSignedIn: boolean; readonly isSignedOut: boolean };
  addressBookCubit: { loadAddressBook(): void };
  cartCubit: { getCartLight(): Promise<void> };
  /** Takes the theme built from the shop's settings. */
  themeCubit: ThemeHolder;
}

export abstract class SplashRepo {
  abstract initializeApp(context: SplashContext): Promise<Either<Failure, FirstRoute>>;
}
