import { useCallback, useEffect, useInsertionEffect, useRef } from 'react';

/** How often an auto-playing pager turns its page. */
export const kAutoAdvanceMs = 5000;

/**
 * The page an auto-playing pager is on, and its timer: every 5 seconds the next page, after the
 * last one the first. The timer runs only while `running` and with two pages or more (one page
 * has nowhere to go); a swipe moves the page but not the timer, so the next tick goes on from
 * where the swipe left it.
 */
export function useAutoAdvance(count: number, running: boolean, moveTo: (page: number) => void): { pageChanged: (page: number) => void } {
  const current = useRef(0);
  const move = useRef(moveTo);
  useInsertionEffect(() => {
    move.current = moveTo;
  });

  useEffect(() => {
    // A shorter list may leave the page past its end.
    if (current.current > count - 1) current.current = 0;
    if (!running || count < 2) return;
    const timer = setInterval(() => {
      current.current = current.current < count - 1 ? current.current + 1 : 0;
      move.current(current.current);
    }, kAutoAdvanceMs);
    return () => clearInterval(timer);
  }, [count, running]);

  const pageChanged = useCallback((page: number) => {
    current.current = page;
  }, []);
  return { pageChanged };
}
