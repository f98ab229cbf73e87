import type { DemoControls } from '../controls';

/** The demo customer has looked at a few products before this run. */
const demoViewed: ReadonlyMap<number, readonly string[]> = new Map([[7, ['1012', '1028', '1009']]]);
const kept = 10;

/** Each customer's recently viewed product ids, the latest first. */
export class RecentlyViewedStore {
  private readonly byUser = new Map<number, string[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser.clear();
    for (const [userId, ids] of demoViewed) this.byUser.set(userId, [...ids]);
  }

  ids(userId: number): readonly string[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  viewed(userId: number, productId: string): void {
    const ids = this.byUser.get(userId) ?? [];
    this.byUser.set(userId, [productId, ...ids.filter((id) => id !== productId)].slice(0, kept));
  }
}

export function attachRecentlyViewedStore(controls: DemoControls): RecentlyViewedStore {
  const store = new RecentlyViewedStore();
  controls.onReset(() => store.reset());
  return store;
}
