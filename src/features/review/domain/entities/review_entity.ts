import { record } from '@/core/utils/record';

/** The fields of a record in order, written as "Name(field: value, ...)". */
function textForm(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`);
  return `${name}(${parts.join(', ')})`;
}

export interface StarsCountFields {
  /** How many reviews gave this rate, as the server sent it ("null" when missing). */
  readonly count: string;
  readonly rate: string;
}

export class StarsCountEntity extends record<StarsCountFields>() {
  toString(): string {
    return textForm('StarsCountEntity', { count: this.count, rate: this.rate });
  }
}

export interface ReviewItemFields {
  readonly id: string;
  readonly title: string;
  readonly comment: string;
  /** Whole stars, 1 to 5, as text. */
  readonly rate: string;
  /** Shown as the server sent it. */
  readonly createdAt: string;
  readonly likesCount: string;
  readonly dislikesCount: string;
  /** This customer's vote: "1" liked, "0" disliked, "null" none. */
  readonly isLiked: string;
}

export class ReviewItemEntity extends record<ReviewItemFields>() {
  toString(): string {
    return textForm('ReviewItemEntity', this);
  }
}

/** `Item` and `Stars` are the records the lists hold. */
export interface ReviewFields<Item, Stars> {
  readonly commentsCount: string;
  /** The average rating, a decimal number as text. */
  readonly averageRate: string;
  readonly reviews: Item[];
  /** Always rates 1 to 5 in order, plus whatever else the server sent. */
  readonly starsCount: Stars[];
}

/** One page of a product's reviews with the statistics of them all. */
export class ReviewEntity extends record<ReviewFields<ReviewItemEntity, StarsCountEntity>>() {
  toString(): string {
    return textForm('ReviewEntity', this);
  }
}
