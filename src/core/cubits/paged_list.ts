import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

/** How a page request ended for the holder that asked. */
export type PageOutcome<R> =
  /** A newer load or a reset owns the list now, or the page was not one to ask for. */
  | { readonly kind: 'dropped' }
  /** The list holds what it held; the holder shows its error view. */
  | { readonly kind: 'failed'; readonly failure: Failure }
  /** `added` items joined the list (none: the list ended early and stays as it was). */
  | { readonly kind: 'loaded'; readonly answer: R; readonly added: number };

/**
 * The pages of a list loaded so far, for a holder that shows them: page 1 afresh, the next pages
 * appended, each page at most once. A new first page or a reset drops every answer still on its
 * way; of the later pages only the latest asked counts, and none is asked while a first page is.
 */
export class PagedList<T> {
  private held: readonly T[] = [];
  private loaded = 0;
  /** Moved by every first page and reset. */
  private listGeneration = 0;
  /** Moved by every later page. */
  private pageGeneration = 0;
  private firstOnItsWay = false;

  get items(): readonly T[] {
    return this.held;
  }

  /** How many pages the list holds; 0 before a first page. */
  get pagesLoaded(): number {
    return this.loaded;
  }

  /** Puts `items` in place of those held, the pages counted as they were (a page reloaded in place). */
  replace(items: readonly T[]): void {
    this.held = items;
  }

  reset(): void {
    this.listGeneration += 1;
    this.firstOnItsWay = false;
    this.held = [];
    this.loaded = 0;
  }

  /** Page 1 in place of everything held. */
  async first<R>(send: () => Promise<Either<Failure, R>>, itemsOf: (answer: R) => readonly T[]): Promise<PageOutcome<R>> {
    const mine = ++this.listGeneration;
    this.firstOnItsWay = true;
    const result = await send();
    if (mine !== this.listGeneration) return { kind: 'dropped' };
    this.firstOnItsWay = false;
    if (result.isLeft) return { kind: 'failed', failure: result.value };
    this.held = itemsOf(result.value);
    this.loaded = 1;
    return { kind: 'loaded', answer: result.value, added: this.held.length };
  }

  /** `page` appended; asked only after a first page, and never for a page the list holds. */
  async next<R>(page: number, send: () => Promise<Either<Failure, R>>, itemsOf: (answer: R) => readonly T[]): Promise<PageOutcome<R>> {
    if (this.firstOnItsWay || this.loaded === 0 || !Number.isInteger(page) || page <= this.loaded) return { kind: 'dropped' };
    const list = this.listGeneration;
    const mine = ++this.pageGeneration;
    const result = await send();
    if (list !== this.listGeneration || mine !== this.pageGeneration) return { kind: 'dropped' };
    if (result.isLeft) return { kind: 'failed', failure: result.value };
    const more = itemsOf(result.value);
    if (more.length > 0) {
      this.held = [...this.held, ...more];
      this.loaded = page;
    }
    return { kind: 'loaded', answer: result.value, added: more.length };
  }
}
