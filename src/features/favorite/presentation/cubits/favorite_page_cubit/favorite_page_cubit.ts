import { Cubit } from '@/core/cubits/cubit';
import type { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import {
  FavoritePageEmpty,
  FavoritePageError,
  FavoritePageInitial,
  FavoritePageLoaded,
  FavoritePageLoading,
  type FavoritePageState,
} from './favorite_page_state';

/**
 * The favourites page's list. Every load counts: when toggles start reloads that overlap, only the
 * latest one's answer is shown, whatever order the answers come in.
 */
export class FavoritePageCubit extends Cubit<FavoritePageState> {
  private generation = 0;

  constructor(private readonly favoriteRepo: FavoriteRepo) {
    super(new FavoritePageInitial());
  }

  getFavorites(): Promise<void> {
    return this.load();
  }

  /** After a toggle anywhere in the app. */
  updateFavorites(): Promise<void> {
    return this.load();
  }

  /** At sign-out: back to the guest's page, and answers still open are dropped. */
  reset(): void {
    this.generation++;
    this.emit(new FavoritePageInitial());
  }

  private async load(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new FavoritePageLoading());
    const result = await this.favoriteRepo.getFavorites();
    if (mine !== this.generation) return; // a newer load or a sign-out owns the state now
    if (result.isLeft) this.emit(new FavoritePageError());
    else this.emit(result.value.length === 0 ? new FavoritePageEmpty() : new FavoritePageLoaded(result.value));
  }
}
