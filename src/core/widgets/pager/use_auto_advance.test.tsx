/*
 * Runs useAutoAdvance without any pager and records the pages it asks for in an array. The fake
 * clock is moved in whole or partial periods of kAutoAdvanceMs, so the tests follow the constant
 * if it changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { kAutoAdvanceMs, useAutoAdvance } from './use_auto_advance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pages asked for over `ticks` timer periods, untouched. */
function pagesAsked(count: number, ticks: number) {
  const moves: number[] = [];
  renderHook(() => useAutoAdvance(count, true, (page) => moves.push(page)));
  act(() => jest.advanceTimersByTime(ticks * kAutoAdvanceMs));
  return moves;
}

describe('the auto-advance of a pager', () => {
  // The hook starts on page 0, so the first page asked for is 1. With three pages, five ticks give
  // 1, 2, back to 0, then 1, 2. Fewer than two pages start no interval.
  it.each<[string, number, number, number[]]>([
    ['three pages go round', 3, 5, [1, 2, 0, 1, 2]],
    ['two pages alternate', 2, 3, [1, 0, 1]],
    ['one page has no timer', 1, 4, []],
    ['no page has no timer', 0, 4, []],
  ])('%s', (_name, count, ticks, expected) => {
    expect(pagesAsked(count, ticks)).toEqual(expected);
  });

  it('waits the whole period before its first move', () => {
    const moves: number[] = [];
    renderHook(() => useAutoAdvance(3, true, (page) => moves.push(page)));
    act(() => jest.advanceTimersByTime(kAutoAdvanceMs - 1));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([1]);
  });

  it('goes on from the page a swipe reached, without restarting its period', () => {
    const moves: number[] = [];
    const { result } = renderHook(() => useAutoAdvance(3, true, (page) => moves.push(page)));
    // 4500 ms pass, a swipe lands on page 2, and 500 ms more complete the original 5000. Page 2 is
    // the last of three, so the move is to 0; a restarted period would have left the list empty.
    act(() => jest.advanceTimersByTime(kAutoAdvanceMs - 500));
    act(() => result.current.pageChanged(2));
    act(() => jest.advanceTimersByTime(500));
    expect(moves).toEqual([0]);
  });

  it('stops while its page is hidden, and after it is gone', () => {
    const moves: number[] = [];
    const { rerender, unmount } = renderHook(({ running }: { running: boolean }) => useAutoAdvance(3, running, (page) => moves.push(page)), {
      initialProps: { running: true },
    });
    act(() => jest.advanceTimersByTime(kAutoAdvanceMs));
    // Stopping clears the interval but keeps the current page, so three hidden periods add
    // nothing.
    rerender({ running: false });
    act(() => jest.advanceTimersByTime(3 * kAutoAdvanceMs));
    expect(moves).toEqual([1]);
    // Running again starts a full new period and goes on from page 1, hence 2 and not a return to
    // the start.
    rerender({ running: true });
    act(() => jest.advanceTimersByTime(kAutoAdvanceMs));
    expect(moves).toEqual([1, 2]);
    unmount();
    act(() => jest.advanceTimersByTime(3 * kAutoAdvanceMs));
    expect(moves).toEqual([1, 2]);
    // A count of 0 shows that the interval itself was cleared on unmount, not merely that its
    // moves went unseen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
