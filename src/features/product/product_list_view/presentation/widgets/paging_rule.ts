import { wholeNumber } from '@/core/utils/numbers';

/** Where the grid's scroll stands, as a scroll event tells it. */
export interface ScrollPosition {
  offset: number;
  contentLength: number;
  viewportLength: number;
}

export interface PagingState {
  currentPage: number;
  lastPage: number;
  isLoadingMore: boolean;
}

/**
 * Paging asks for the next page at the very end of the grid, while pages remain and none is on
 * its way. "The end" is within a pixel of it: fractional pixel densities stop just short.
 */
export function wantsNextPage({ offset, contentLength, viewportLength }: ScrollPosition, paging: PagingState): boolean {
  if (paging.isLoadingMore) return false;
  const maxExtent = Math.max(0, contentLength - viewportLength);
  return offset >= maxExtent - 1 && paging.currentPage < paging.lastPage;
}

/** A page number of the page record as a whole number; missing or anything else is 0. */
export function pageNumber(text: string | undefined): number {
  return wholeNumber(text) ?? 0;
}
