import { Cubit } from '@/core/cubits/cubit';
import { PagedList } from '@/core/cubits/paged_list';
import type { Pagination } from '@/core/models/pagination';
import { ReviewEntity, type ReviewItemEntity } from '@/features/review/domain/entities/review_entity';
import type { ReviewRepo } from '@/features/review/domain/repositories/review_repo';
import { ReviewError, ReviewInitial, ReviewLoaded, ReviewLoading, type ReviewState } from './review_state';

const morePageSize = '15';

function pageSizeOf(text: string): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/**
 * The reviews of one product as far as they are loaded. A load that replaces the whole list
 * supersedes every answer still open; a page reloaded twice keeps only its latest answer.
 */
export class ReviewCubit extends Cubit<ReviewState> {
  reviews: ReviewEntity | undefined;
  private pagination: Pagination | undefined;
  private readonly pages = new PagedList<ReviewItemEntity>();
  /** Moved by every load that replaces the whole list. */
  private listGeneration = 0;
  /** The latest reload of each page, by page number. */
  private readonly pageReloads = new Map<number, number>();
  private reloadCount = 0;

  constructor(private readonly reviewRepo: ReviewRepo) {
    super(new ReviewInitial());
  }

  async getInitialReviews(productId: string, perPage: string): Promise<void> {
    this.emit(new ReviewLoading());
    await this.replaceAll(productId, perPage, '1');
  }

  /** Reloads one page and replaces everything held with it, without a loading state. */
  async updateReviews(productId: string, perPage: string, page: string): Promise<void> {
    await this.replaceAll(productId, perPage, page);
  }

  /** Reads a further page of 15 and appends it; the statistics stay those of the first load. */
  async getMoreReviews(productId: string, page: string): Promise<void> {
    const outcome = await this.pages.next(
      Number(page),
      () => this.reviewRepo.getProductReviews(productId, morePageSize, page),
      (answer) => answer.reviews.reviews,
    );
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.emit(new ReviewError(outcome.failure.message));
      return;
    }
    const held = this.reviews ?? outcome.answer.reviews;
    const appended = new ReviewEntity({ ...held, reviews: [...this.pages.items] });
    this.reviews = appended;
    this.pagination = outcome.answer.pagination;
    this.emit(new ReviewLoaded(appended, outcome.answer.pagination));
  }

  /**
   * After a vote on a list of several pages: reloads the page that holds `reviewId` and puts its
   * entries in place of that page's, keeping every other page loaded.
   */
  async reloadPageOf(productId: string, reviewId: string, perPage: string): Promise<void> {
    const held = this.reviews;
    const index = held?.reviews.findIndex((review) => review.id === reviewId) ?? -1;
    if (held === undefined || index < 0) return;
    const size = pageSizeOf(perPage);
    const page = Math.floor(index / size) + 1;
    const list = this.listGeneration;
    const mine = ++this.reloadCount;
    this.pageReloads.set(page, mine);
    const result = await this.reviewRepo.getProductReviews(productId, perPage, String(page));
    if (list !== this.listGeneration || this.pageReloads.get(page) !== mine) return;
    this.pageReloads.delete(page);
    if (result.isLeft) {
      this.emit(new ReviewError(result.value.message));
      return;
    }
    const current = this.reviews ?? held;
    const start = (page - 1) * size;
    const entries = [...current.reviews];
    entries.splice(start, Math.min(size, Math.max(0, entries.length - start)), ...result.value.reviews.reviews);
    this.reviews = new ReviewEntity({ ...current, reviews: entries });
    this.pages.replace(entries);
    this.emit(new ReviewLoaded(this.reviews, this.pagination ?? result.value.pagination));
  }

  private async replaceAll(productId: string, perPage: string, page: string): Promise<void> {
    ++this.listGeneration;
    this.pageReloads.clear();
    const outcome = await this.pages.first(() => this.reviewRepo.getProductReviews(productId, perPage, page), (answer) => answer.reviews.reviews);
    if (outcome.kind === 'dropped') return; // a newer load owns the list now
    if (outcome.kind === 'failed') {
      this.emit(new ReviewError(outcome.failure.message));
      return;
    }
    this.reviews = outcome.answer.reviews;
    this.pagination = outcome.answer.pagination;
    this.emit(new ReviewLoaded(outcome.answer.reviews, outcome.answer.pagination));
  }
}
