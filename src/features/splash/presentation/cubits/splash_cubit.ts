import { Cubit } from '@/core/cubits/cubit';
import type { SplashContext, SplashRepo } from '@/features/splash/domain/repositories/splash_repo';
import { SplashError, SplashInitial, SplashLoaded, type SplashState } from './splash_state';

export class SplashCubit extends Cubit<SplashState> {
  constructor(private readonly splashRepo: SplashRepo) {
    super(new SplashInitial());
  }

  async initialize(context: SplashContext): Promise<void> {
    const result = await this.splashRepo.initializeApp(context);
    this.emit(result.isLeft ? new SplashError(result.value.message) : new SplashLoaded(result.value));
  }
}
