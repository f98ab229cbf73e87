import type { ReviewEntity } from '@/features/review/domain/entities/review_entity';

/** A count or rate as a whole number; "null" and other texts that are no number read as 0. */
export function wholeOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** An average as a decimal number; "null" and other texts that are no number read as 0. */
export function decimalOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** A text the server left out reads "null"; shown, it is nothing. */
export function shownText(text: string): string {
  return text === 'null' ? '' : text;
}

export interface StarBar {
  stars: number;
  /** How much of the bar is filled, 0 to 1. */
  fraction: number;
  /** "33%" */
  percent: string;
}

/**
 * One bar for each rate from 5 down to 1. Each counts the entries whose rate is that number,
 * whatever order or extra entries the server sent, out of all the reviews.
 */
export function starBars(reviews: ReviewEntity): StarBar[] {
  const total = wholeOf(reviews.commentsCount);
  return [5, 4, 3, 2, 1].map((stars) => {
    const count = reviews.starsCount.filter((entry) => wholeOf(entry.rate) === stars).reduce((sum, entry) => sum + wholeOf(entry.count), 0);
    const fraction = total <= 0 ? 0 : Math.min(1, Math.max(0, count / total));
    return { stars, fraction, percent: `${Math.round(fraction * 100)}%` };
  });
}

/** "4.3": the average with exactly one decimal. */
export function averageText(reviews: ReviewEntity): string {
  return decimalOf(reviews.averageRate).toFixed(1);
}

/** The section shows five reviews; more than that are behind "Read More". */
export function hasMoreThanShown(reviews: ReviewEntity): boolean {
  return wholeOf(reviews.commentsCount) > 5;
}
