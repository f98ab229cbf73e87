import { Cubit } from '@/core/cubits/cubit';
import type { HomeRepo } from '@/features/home/domain/repositories/home_repo';
import { HomeError, HomeInitial, HomeLoaded, HomeLoading, type HomeState } from './home_state';

export class HomeCubit extends Cubit<HomeState> {
  private generation = 0;

  constructor(private readonly homeRepo: HomeRepo) {
    super(new HomeInitial());
  }

  /** Loads the sections unless they are already there. */
  async getHomeData(): Promise<void> {
    if (this.state.kind === 'loaded') return;
    await this.load();
  }

  /** Loads the sections again, whatever is shown (retry, pull-to-refresh). */
  async updateHomeData(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new HomeLoading());
    const result = await this.homeRepo.getHomeData();
    if (mine !== this.generation) return; // a newer load owns the page now
    this.emit(result.isLeft ? new HomeError() : new HomeLoaded(result.value));
  }
}
