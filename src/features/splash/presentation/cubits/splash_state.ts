/*
 * Models the splash as one of three states, told apart by the literal `kind`, which also gives
 * access to the route or the error message.
 */
import type { FirstRoute } from '@/features/splash/domain/repositories/splash_repo';

export class SplashInitial {
  readonly kind = 'initial' as const;
}
export class SplashLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly route: FirstRoute) {}
}
export class SplashError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type SplashState = SplashInitial | SplashLoaded | SplashError;
