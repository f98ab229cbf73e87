/*
 * Reads the JSON of a reviews page into models and turns those into domain entities.
 * `ReviewModel.fromJson` starts the work: it reads the reviews and star counts through their own
 * models and completes the star statistics before the model is built, and `toEntity` then converts
 * the same tree level by level. Values stay text all the way; rates become numbers only for
 * sorting. A rate that cannot be sorted throws and so fails the whole page.
 */
import { asJsonMap, readObjectList, readText, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import {
  ReviewEntity,
  ReviewItemEntity,
  StarsCountEntity,
  type ReviewFields,
  type ReviewItemFields,
  type StarsCountFields,
} from '@/features/review/domain/entities/review_entity';

export class StarsCountModel extends record<StarsCountFields>() {
  static fromJson(json: unknown): StarsCountModel {
    const m = asJsonMap(json);
    return new StarsCountModel({ count: readTextForm(m, 'count'), rate: readTextForm(m, 'rate') });
  }

  /**
   * The spread works because the model and the entity share the same field names.
   */
  toEntity(): StarsCountEntity {
    return new StarsCountEntity({ ...this });
  }
}

export class ReviewItemModel extends record<ReviewItemFields>() {
  static fromJson(json: unknown): ReviewItemModel {
    const m = asJsonMap(json);
    return new ReviewItemModel({
      id: readTextForm(m, 'id'),
      title: readTextForm(m, 'title'),
      comment: readTextForm(m, 'comment'),
      rate: readTextForm(m, 'rate'),
      createdAt: readTextForm(m, 'created_at'),
      likesCount: readTextForm(m, 'likesCount'),
      dislikesCount: readTextForm(m, 'dislikesCount'),
      isLiked: readTextForm(m, 'is_liked'),
    });
  }

  toEntity(): ReviewItemEntity {
    return new ReviewItemEntity({ ...this });
  }
}

/**
 * A sign is allowed, a fraction or an empty text is not: "4.5" fails.
 */
const wholeNumber = /^[+-]?\d+$/;

/** A rate as a whole number; a missing one ("null") is 0, anything else that is no whole number fails. */
function rateOrder(rate: string): number {
  if (rate === 'null') return 0;
  if (!wholeNumber.test(rate.trim())) throw new FormatError(`Invalid rate "${rate}" in stars_count`);
  return Number(rate);
}

/** Every rate 1 to 5 is listed (a missing one with the count "0"), sorted by rate. */
function withEveryRate(sent: StarsCountModel[]): StarsCountModel[] {
  // A copy, so that adding and sorting leave the caller's list as it was.
  const list = [...sent];
  for (const rate of ['1', '2', '3', '4', '5']) {
    if (!list.some((entry) => entry.rate === rate)) list.push(new StarsCountModel({ count: '0', rate }));
  }
  // Each rate is checked and converted once, before sorting. With 4, 6 and 1 sent, the list is 4,
  // 6, 1, 2, 3, 5 here and 1 to 6 after the sort; a rate outside 1 to 5 is kept. Entries with
  // equal rates stay in the order they had, and a missing rate, counted as 0, comes before 1.
  const order = new Map(list.map((entry) => [entry, rateOrder(entry.rate)]));
  return list.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
}

/**
 * The error prints under the name `FormatException`, not under its class name.
 */
export class FormatError extends Error {
  override name = 'FormatException';
}

/** The "body" of a reviews page: the page's reviews and the statistics of them all. */
export class ReviewModel extends record<ReviewFields<ReviewItemModel, StarsCountModel>>() {
  static fromJson(json: unknown): ReviewModel {
    // Gaps are treated differently by field: a missing average becomes "0" and missing lists count
    // as empty, while a missing `comments_count` stays the text "null".
    const m = asJsonMap(json);
    return new ReviewModel({
      commentsCount: readTextForm(m, 'comments_count'),
      averageRate: readText(m, 'average_rate') ?? '0',
      reviews: readObjectList(m, 'reviews', ReviewItemModel.fromJson) ?? [],
      starsCount: withEveryRate(readObjectList(m, 'stars_count', StarsCountModel.fromJson) ?? []),
    });
  }

  toEntity(): ReviewEntity {
    // Written out field by field because the two lists hold models, which a plain spread would
    // carry into the entity unconverted.
    return new ReviewEntity({
      commentsCount: this.commentsCount,
      averageRate: this.averageRate,
      reviews: this.reviews.map((r) => r.toEntity()),
      starsCount: this.starsCount.map((s) => s.toEntity()),
    });
  }
}
