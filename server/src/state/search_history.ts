import type { DemoControls } from '../controls';

export interface SearchEntry {
  id: number;
  keywords: string;
  /** "YYYY-MM-DD HH:MM:SS", UTC */
  createdAt: string;
}

/** The demo customer's searches at the start of a run, newest first, so its search tab has some. */
const demoSearches: ReadonlyMap<number, readonly string[]> = new Map([[7, ['linen', 'oak table', 'lamp']]]);

/** How many searches the shop keeps per customer. */
export const kKeptSearches = 10;

function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Each signed-in customer's product searches, newest first, for one run of the demo server. */
export class SearchHistoryStore {
  private readonly byUser = new Map<number, SearchEntry[]>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser.clear();
    this.nextId = 1;
    const start = Date.parse('2024-09-01T08:00:00Z');
    for (const [userId, words] of demoSearches) {
      // Oldest first, so the first word of the list is the newest search.
      [...words].reverse().forEach((keywords, i) => this.add(userId, keywords, start + i * 60_000));
    }
  }

  entries(userId: number): readonly SearchEntry[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  /** A search again moves to the top; blank searches are not kept. */
  record(userId: number, text: string, now = Date.now()): void {
    const keywords = text.trim();
    if (keywords === '') return;
    this.add(userId, keywords, now);
  }

  private add(userId: number, keywords: string, at: number): void {
    const kept = (this.byUser.get(userId) ?? []).filter((e) => e.keywords.toLocaleLowerCase() !== keywords.toLocaleLowerCase());
    this.byUser.set(userId, [{ id: this.nextId++, keywords, createdAt: stamp(at) }, ...kept].slice(0, kKeptSearches));
  }
}

const stores = new WeakMap<DemoControls, SearchHistoryStore>();

/** The one store of a running server, put back on every reset; the catalogue and the search routes share it. */
export function searchHistoryOf(controls: DemoControls): SearchHistoryStore {
  let store = stores.get(controls);
  if (!store) {
    const made = new SearchHistoryStore();
    controls.onReset(() => made.reset());
    stores.set(controls, made);
    store = made;
  }
  return store;
}
