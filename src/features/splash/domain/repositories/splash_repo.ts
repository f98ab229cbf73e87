import type { Failure } from '../../../../core/errors/faliures';
import type { Either } from '../../../../core/utils/either';

/** The first screens the start-up can choose. */
export type FirstRoute = '/district-selection' | '/sign-in' | '/home';

/** What the start-up needs of the app-wide holders it takes from the view tree. */
export interface SplashContext {
  localeCubit: { loadLocale(): void };
  userCubit: { loadUser(): Promise<void>; readonly isSignedIn: boolean; readonly isSignedOut: boolean };
  addressBookCubit: { loadAddressBook(): void };
  cartCubit: { getCartLight(): Promise<void> };
  /** Handed to the theme step as it is. */
  themeCubit: unknown;
}

export abstract class SplashRepo {
  abstract initializeApp(context: SplashContext): Promise<Either<Failure, FirstRoute>>;
}
