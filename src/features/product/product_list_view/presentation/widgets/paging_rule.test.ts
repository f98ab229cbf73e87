/*
 * Checks the paging rule as plain functions, with no grid: when a scroll position asks for the
 * next page, and how page numbers are read from text.
 */
import { pageNumber, wantsNextPage } from './paging_rule';

/**
 * The end lies at 3000 - 800 = 2200, so with the one pixel of tolerance offsets from 2199 on
 * count: 2199.2 passes and 2198.5 does not.
 */
const at = (offset: number) => ({ offset, contentLength: 3000, viewportLength: 800 });

describe('the paging rule', () => {
  it.each([
    ['at the exact end, pages left', at(2200), { currentPage: 1, lastPage: 3, isLoadingMore: false }, true],
    ['within a pixel of the end', at(2199.2), { currentPage: 1, lastPage: 3, isLoadingMore: false }, true],
    ['more than a pixel short', at(2198.5), { currentPage: 1, lastPage: 3, isLoadingMore: false }, false],
    ['at the end of the last page', at(2200), { currentPage: 3, lastPage: 3, isLoadingMore: false }, false],
    ['at the end of a one-page list', at(2200), { currentPage: 1, lastPage: 1, isLoadingMore: false }, false],
    ['while a page is on its way', at(2200), { currentPage: 1, lastPage: 3, isLoadingMore: true }, false],
    ['without a page record (0 of 0)', at(2200), { currentPage: 0, lastPage: 0, isLoadingMore: false }, false],
  ])('%s', (_case, position, paging, wanted) => {
    expect(wantsNextPage(position, paging)).toBe(wanted);
  });

  it.each([
    ['3', 3],
    [undefined, 0],
    ['2.5', 0],
    ['', 0],
  ])('reads the page number %j as %d', (text, n) => {
    expect(pageNumber(text)).toBe(n);
  });
});
