import type { SessionScoped } from '@/core/cubits/session_scoped';
import { Cubit } from '@/core/cubits/cubit';
import type { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import { FavoriteButtonLoaded, FavoriteButtonLoading, FavoriteError, FavoriteInitial, type FavoriteState } from './favorite_state';

/** A product record without an id holds the text "null"; such a product is never sent. */
function isProductId(productId: string): boolean {
  return productId !== '' && productId !== 'null';
}

/**
 * Every heart of the app toggles through here. The value changes only once the server took it;
 * a product with a toggle open takes no second one.
 */
export class FavoriteCubit extends Cubit<FavoriteState> implements SessionScoped {
  private readonly inFlight = new Set<string>();
  /** The last value the server confirmed per product, for this session. */
  private readonly confirmed = new Map<string, boolean>();
  private generation = 0;

  constructor(private readonly favoriteRepo: FavoriteRepo) {
    super(new FavoriteInitial());
  }

  isBusy(productId: string): boolean {
    return this.inFlight.has(productId);
  }

  /** What the server last said of the product in this session, if anything. */
  confirmedValue(productId: string): boolean | undefined {
    return this.confirmed.get(productId);
  }

  addFavorite(productId: string): Promise<void> {
    return this.toggle(productId, true);
  }

  removeFavorite(productId: string): Promise<void> {
    return this.toggle(productId, false);
  }

  /** At sign-out: what one customer's toggles said is forgotten, and answers still open are dropped. */
  endSession(): void {
    this.generation++;
    this.inFlight.clear();
    this.confirmed.clear();
    this.emit(new FavoriteInitial());
  }

  private async toggle(productId: string, value: boolean): Promise<void> {
    if (!isProductId(productId) || this.inFlight.has(productId)) return;
    const session = this.generation;
    this.inFlight.add(productId);
    this.emit(new FavoriteButtonLoading(productId));
    const result = value ? await this.favoriteRepo.addFavorite(productId) : await this.favoriteRepo.removeFavorite(productId);
    if (session !== this.generation) return; // the customer signed out meanwhile
    this.inFlight.delete(productId);
    if (result.isLeft) {
      this.emit(new FavoriteError());
      return;
    }
    this.confirmed.set(productId, value);
    this.emit(new FavoriteButtonLoaded(productId, value));
  }
}
