import type { SessionScoped } from '@/core/cubits/session_scoped';
import { Cubit } from '@/core/cubits/cubit';
import type { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import { FavoriteButtonLoaded, FavoriteButtonLoading, FavoriteError, FavoriteInitial, type FavoriteMarks, type FavoriteState } from './favorite_state';

/** A product record without an id holds the text "null"; such a product is never sent. */
function isProductId(productId: string): boolean {
  return productId !== '' && productId !== 'null';
}

/**
 * Every heart of the app toggles through here. The value changes only once the server took it;
 * a product with a toggle open takes no second one.
 */
export class FavoriteCubit extends Cubit<FavoriteState> implements SessionScoped {
  private generation = 0;

  constructor(private readonly favoriteRepo: FavoriteRepo) {
    super(new FavoriteInitial());
  }

  isBusy(productId: string): boolean {
    return this.state.marks.busy.has(productId);
  }

  /** What the server last said of the product in this session, if anything. */
  confirmedValue(productId: string): boolean | undefined {
    return this.state.marks.confirmed.get(productId);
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
    this.emit(new FavoriteInitial());
  }

  private async toggle(productId: string, value: boolean): Promise<void> {
    if (!isProductId(productId) || this.isBusy(productId)) return;
    const session = this.generation;
    this.emit(new FavoriteButtonLoading(productId, withBusy(this.state.marks, productId, true)));
    const result = value ? await this.favoriteRepo.addFavorite(productId) : await this.favoriteRepo.removeFavorite(productId);
    if (session !== this.generation) return; // the customer signed out meanwhile
    const idle = withBusy(this.state.marks, productId, false);
    if (result.isLeft) {
      this.emit(new FavoriteError(idle));
      return;
    }
    this.emit(new FavoriteButtonLoaded(productId, value, { ...idle, confirmed: new Map(idle.confirmed).set(productId, value) }));
  }
}

/** New marks with the product's toggle open or closed; the others stay the same objects. */
function withBusy(marks: FavoriteMarks, productId: string, busy: boolean): FavoriteMarks {
  const next = new Set(marks.busy);
  if (busy) next.add(productId);
  else next.delete(productId);
  return { confirmed: marks.confirmed, busy: next };
}
