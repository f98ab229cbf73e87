import { wholeNumber } from '@/core/utils/numbers';
import type { OrderListLoaded } from './cubits/order_list_state';

/**
 * The page numbers a loaded list stands at. Without a readable "current_page" the pages loaded
 * so far count; without a readable "last_page" the list counts as complete.
 */
export function pageNumbers(state: OrderListLoaded): { currentPage: number; lastPage: number } {
  return {
    currentPage: wholeNumber(state.pagination.currentPage) ?? state.pagesLoaded,
    lastPage: wholeNumber(state.pagination.lastPage) ?? 0,
  };
}

export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Within a pixel of the end: a fractional scroll position never quite reaches it exactly. */
export function atEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return content > visible && offset + visible >= content - 1;
}
