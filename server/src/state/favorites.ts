import type { DemoControls } from '../controls';

/** The demo customer's favourites at the start of a run, so its hearts show filled at once. */
const demoFavorites: ReadonlyMap<number, readonly string[]> = new Map([[7, ['1031', '1006']]]);

/** Each customer's favourite product ids, newest first, for one run of the demo server. */
export class FavoriteStore {
  private readonly byUser = new Map<number, string[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser.clear();
    for (const [userId, ids] of demoFavorites) this.byUser.set(userId, [...ids]);
  }

  ids(userId: number): readonly string[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  has(userId: number, productId: string): boolean {
    return this.byUser.get(userId)?.includes(productId) ?? false;
  }

  /** Adding a favourite twice keeps one entry. */
  add(userId: number, productId: string): void {
    const ids = this.byUser.get(userId) ?? [];
    this.byUser.set(userId, [productId, ...ids.filter((id) => id !== productId)]);
  }

  remove(userId: number, productId: string): void {
    const ids = this.byUser.get(userId);
    if (ids) this.byUser.set(userId, ids.filter((id) => id !== productId));
  }
}

/** One store per running server, put back on every reset. */
export function attachFavoriteStore(controls: DemoControls): FavoriteStore {
  const favorites = new FavoriteStore();
  controls.onReset(() => favorites.reset());
  return favorites;
}
