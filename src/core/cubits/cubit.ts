import { useEffect, useInsertionEffect, useRef, useState, useSyncExternalStore } from 'react';

/** The one state-holder base: a current state and listeners. */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
    CubitObserver.current?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  protected emit(next: S): void {
    // A screen may be gone before its request answers; its holder then stays quiet.
    if (this.closed) return;
    if (Object.is(next, this.current)) return; // a new state object always notifies
    this.current = next;
    CubitObserver.current?.onChange(this, next);
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Observer of every state holder created after it is installed. */
export class CubitObserver {
  static current: CubitObserver | undefined;
  onCreate(_cubit: Cubit<unknown>): void {}
  onChange(_cubit: Cubit<unknown>, _state: unknown): void {}
}

export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state, () => cubit.state);
}

/** Runs `onState` for each new state after mount (snack bars, navigation). */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const callback = useRef(onState);
  useInsertionEffect(() => {
    callback.current = onState;
  });
  useEffect(() => {
    let last = cubit.state;
    return cubit.subscribe(() => {
      if (Object.is(cubit.state, last)) return;
      last = cubit.state;
      callback.current(cubit.state);
    });
  }, [cubit]);
}

/** Creates a screen-scoped cubit once and closes it when the screen goes. */
export function useScopedCubit<C extends Cubit<unknown>>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
