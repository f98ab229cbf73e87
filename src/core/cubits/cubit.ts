import { useEffect, useInsertionEffect, useRef, useState, useSyncExternalStore } from 'react';

export interface CubitOptions {
  /**
   * Whether `CubitObserver` hears of this holder. The snack-bar queue, the dialogs and field
   * texts are not app state, and a field may hold a password.
   */
  observed?: boolean;
}

/** The one observable base: state holders, the snack-bar queue, dialogs and field text. */
export abstract class Cubit<S> {
  private currentState: S;
  private readonly listeners = new Set<() => void>();
  private closed = false;
  private readonly observed: boolean;

  protected constructor(initial: S, { observed = true }: CubitOptions = {}) {
    this.currentState = initial;
    this.observed = observed;
    if (observed) CubitObserver.current?.onCreate(this);
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    // A screen may be gone before its request answers; its holder then stays quiet.
    if (this.closed) return;
    if (Object.is(next, this.currentState)) return; // a new state object always notifies
    this.currentState = next;
    if (this.observed) CubitObserver.current?.onChange(this, next);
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

/**
 * Reads one slice of a holder's state and redraws only when that slice changes (`isEqual`,
 * `Object.is` by default), so a heart redraws for its own product alone. `select` may be a new
 * function each render; the slice is worked out again when the state or `select` changes.
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const memo = useRef<{ state: S; select: (state: S) => T; slice: T } | null>(null);
  const read = (): T => {
    const state = cubit.state;
    const last = memo.current;
    if (last !== null && Object.is(last.state, state) && last.select === select) return last.slice;
    const slice = select(state);
    if (last !== null && isEqual(last.slice, slice)) {
      memo.current = { state, select, slice: last.slice };
      return last.slice;
    }
    memo.current = { state, select, slice };
    return slice;
  };
  return useSyncExternalStore(cubit.subscribe, read, read);
}

/** Calls `onState` with each new state from now on; answers the unsubscribe. */
export function listenToStates<S>(cubit: Cubit<S>, onState: (state: S) => void): () => void {
  let last = cubit.state;
  return cubit.subscribe(() => {
    if (Object.is(cubit.state, last)) return;
    last = cubit.state;
    onState(cubit.state);
  });
}

/** Runs `onState` for each new state after mount (snack bars, navigation). */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const callback = useRef(onState);
  useInsertionEffect(() => {
    callback.current = onState;
  });
  useEffect(() => listenToStates(cubit, (state) => callback.current(state)), [cubit]);
}

/**
 * Creates a screen-scoped cubit and closes it when the screen goes. StrictMode mounts, unmounts
 * and mounts again in development; the holder its first cleanup closed is made anew.
 */
export function useScopedCubit<C extends Cubit<unknown>>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  const latestCreate = useRef(create);
  useInsertionEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(latestCreate.current());
      return;
    }
    return () => cubit.close();
  }, [cubit]);
  return cubit;
}
