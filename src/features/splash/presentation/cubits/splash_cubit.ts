import { Cubit } from '@/core/cubits/cubit';
import type { SplashContext, SplashRepo } from '@/features/splash/domain/repositories/splash_repo';
import { SplashError, SplashInitial, SplashLoaded, type SplashState } from './splash_state';

export class SplashCubit extends Cubit<SplashState> {
  private generation = 0;

  constructor(private readonly splashRepo: SplashRepo) {
    super(new SplashInitial());
  }

  /** Runs the whole start-up; after a failure, Try Again calls it again from the first step. */
  async initialize(context: SplashContext): Promise<void> {
    const mine = ++this.generation;
    this.emit(new SplashInitial());
    const result = await this.splashRepo.initializeApp(context);
    if (mine !== this.generation) return; // a newer run owns the splash now
    this.emit(result.isLeft ? new SplashError(result.value.message) : new SplashLoaded(result.value));
  }
}
