import type { DemoControls } from '../controls';

export type Vote = '1' | '0';

/** A review a customer wrote during this run. */
export interface PostedReview {
  id: number;
  productId: string;
  userId: number;
  title: string;
  comment: string;
  rate: number;
  createdAt: string;
}

/** Reviews written and votes given during one run of the demo server. */
export class ReviewStore {
  private posted: PostedReview[] = [];
  /** Review id to each customer's vote on it. */
  private readonly votes = new Map<number, Map<number, Vote>>();
  private nextId = 900_001;

  reset(): void {
    this.posted = [];
    this.votes.clear();
    this.nextId = 900_001;
  }

  /** The product's reviews written this run, newest first. */
  postedFor(productId: string): readonly PostedReview[] {
    return this.posted.filter((r) => r.productId === productId);
  }

  postedById(id: number): PostedReview | undefined {
    return this.posted.find((r) => r.id === id);
  }

  add(review: Omit<PostedReview, 'id'>): PostedReview {
    const added = { ...review, id: this.nextId++ };
    this.posted = [added, ...this.posted];
    return added;
  }

  /** A customer's vote replaces its earlier one on the same review. */
  vote(reviewId: number, userId: number, vote: Vote): void {
    const byUser = this.votes.get(reviewId) ?? new Map<number, Vote>();
    byUser.set(userId, vote);
    this.votes.set(reviewId, byUser);
  }

  voteOf(reviewId: number, userId: number | undefined): Vote | undefined {
    return userId === undefined ? undefined : this.votes.get(reviewId)?.get(userId);
  }

  /** The votes given this run, counted. */
  tally(reviewId: number): { likes: number; dislikes: number } {
    const all = [...(this.votes.get(reviewId)?.values() ?? [])];
    return { likes: all.filter((v) => v === '1').length, dislikes: all.filter((v) => v === '0').length };
  }
}

export function attachReviewStore(controls: DemoControls): ReviewStore {
  const store = new ReviewStore();
  controls.onReset(() => store.reset());
  return store;
}
