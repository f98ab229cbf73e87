/** Every state `cubit` emits from now on, in order. */
export function recordStates<S>(cubit: { readonly state: S; subscribe(listener: () => void): unknown }): S[] {
  const states: S[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}
