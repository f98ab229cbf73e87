import type { FirstRoute } from '@/features/splash/domain/repositories/splash_repo';

export abstract class SplashState {}
export class SplashInitial extends SplashState {}
export class SplashLoaded extends SplashState {
  constructor(readonly route: FirstRoute) {
    super();
  }
}
export class SplashError extends SplashState {
  constructor(readonly message: string) {
    super();
  }
}
