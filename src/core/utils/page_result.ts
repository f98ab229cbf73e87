import { useEffect } from 'react';
import { AppNavigator, navigationRef, type AppRoutes } from './app_navigation';

type RoutesWithResult = { [R in keyof AppRoutes]: AppRoutes[R] extends { resultKey?: string } ? R : never }[keyof AppRoutes];

const waiting = new Map<string, (value: unknown) => void>();
let lastKey = 0;

/**
 * Pushes a page and waits for the value it closes with; nothing when the user leaves it with
 * the back action, or when there is no page stack to push onto.
 */
export function pushForResult<T, R extends RoutesWithResult>(route: R, params: Omit<AppRoutes[R], 'resultKey'>): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  lastKey += 1;
  const resultKey = `${route}#${lastKey}`;
  return new Promise<T | undefined>((resolve) => {
    waiting.set(resultKey, resolve as (value: unknown) => void);
    (AppNavigator.push as (r: R, p: AppRoutes[R]) => void)(route, { ...params, resultKey } as AppRoutes[R]);
  });
}

function answer(resultKey: string | undefined, value: unknown): void {
  if (resultKey === undefined) return;
  const resolve = waiting.get(resultKey);
  waiting.delete(resultKey);
  resolve?.(value);
}

/**
 * The page's side of `pushForResult`: `close(value)` answers and pops the page; a page that goes
 * any other way answers nothing.
 */
export function usePageResult<T>(resultKey: string | undefined): { close: (value: T) => void } {
  useEffect(() => () => answer(resultKey, undefined), [resultKey]);
  return {
    close: (value: T) => {
      answer(resultKey, value);
      AppNavigator.pop();
    },
  };
}
