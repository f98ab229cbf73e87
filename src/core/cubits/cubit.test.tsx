/*
 * Tests the hooks that tie a Cubit to React by drawing small components and counting what they do.
 * The first group mounts a screen under StrictMode and follows its scoped holder through the
 * rehearsed unmount, use and the real unmount. The second group counts renders to show when
 * useCubitSelector lets a state change through to a view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { Cubit, useCubitSelector, useCubitState, useScopedCubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}

/** A screen with its own holder under StrictMode, and every holder it made. */
function mountScreen() {
  // Gets an entry for each call of the factory. StrictMode calls a state initializer twice, so the
  // length is no measure of how many holders the screen used.
  const made: CounterCubit[] = [];
  let used: CounterCubit | undefined;
  function CounterScreen() {
    const cubit = useScopedCubit(() => {
      const next = new CounterCubit();
      made.push(next);
      return next;
    });
    // Overwritten on each render, so after the rehearsal it points at the holder that replaced the
    // closed one.
    used = cubit;
    const count = useCubitState(cubit);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Add one" onPress={() => cubit.increment()}>
        <Text>{`Count ${count}`}</Text>
      </Pressable>
    );
  }
  const view = render(
    <StrictMode>
      <CounterScreen />
    </StrictMode>,
  );
  // `used` is handed out as a function so that a test reads the latest holder when it asks, not
  // the one of the moment of mounting.
  return { made, used: () => used!, unmount: view.unmount };
}

type Screen = ReturnType<typeof mountScreen>;

describe('useScopedCubit under StrictMode', () => {
  it.each<[string, (s: Screen) => void]>([
    [
      'first mount: the screen draws an open holder',
      (s) => {
        expect(screen.getByText('Count 0')).toBeOnTheScreen();
        expect(s.used().isClosed).toBe(false);
      },
    ],
    [
      'rehearsal: the holder its cleanup closed is made again, not kept',
      (s) => {
        const closed = s.made.filter((c) => c.isClosed);
        expect(closed.length).toBeGreaterThan(0);
        expect(closed).not.toContain(s.used());
      },
    ],
    [
      'the screen sees a working holder that emits',
      (s) => {
        fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
        fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
        expect(screen.getByText('Count 2')).toBeOnTheScreen();
        expect(s.used().state).toBe(2);
      },
    ],
    [
      'real unmount: the screen\'s holder is closed and stays quiet',
      (s) => {
        const used = s.used();
        s.unmount();
        expect(used.isClosed).toBe(true);
        // emit returns early once the holder is closed, so the count stays 0 instead of going to
        // 1.
        used.increment();
        expect(used.state).toBe(0);
      },
    ],
  ])('%s', (_phase, check) => {
    check(mountScreen());
  });
});

describe('useCubitSelector', () => {
  class PairCubit extends Cubit<{ a: number; b: number }> {
    constructor() {
      super({ a: 0, b: 0 });
    }
    bump(key: 'a' | 'b'): void {
      // Builds a new object each time, so emit notifies both slices' subscriptions even though one
      // key moved; the selector alone decides who redraws.
      this.emit({ ...this.state, [key]: this.state[key] + 1 });
    }
  }

  it('redraws a view only when its own slice changes', () => {
    const cubit = new PairCubit();
    const draws = { a: 0, b: 0 };
    function Slice({ name }: { name: 'a' | 'b' }) {
      const value = useCubitSelector(cubit, (s) => s[name]);
      draws[name] += 1;
      return <Text>{`${name}=${value}`}</Text>;
    }
    render(
      <>
        <Slice name="a" />
        <Slice name="b" />
      </>,
    );
    act(() => cubit.bump('a'));
    act(() => cubit.bump('a'));
    expect(screen.getByText('a=2')).toBeTruthy();
    expect(screen.getByText('b=0')).toBeTruthy();
    // Slice a draws at mount and once for each of two bumps, 3 in all; slice b draws at mount
    // only, since its value stays 0.
    expect(draws).toEqual({ a: 3, b: 1 });
  });

  it('keeps an equal slice so a derived object does not redraw', () => {
    const cubit = new PairCubit();
    let draws = 0;
    function Derived() {
      const view = useCubitSelector(
        cubit,
        (s) => ({ even: s.b % 2 === 0 }),
        (x, y) => x.even === y.even,
      );
      draws += 1;
      return <Text>{view.even ? 'even' : 'odd'}</Text>;
    }
    render(<Derived />);
    act(() => cubit.bump('a'));
    act(() => cubit.bump('b'));
    expect(screen.getByText('odd')).toBeTruthy();
    // One draw at mount and one for b going from 0 to 1 (even to odd). The bump of a leaves `even`
    // true and adds none.
    expect(draws).toBe(2);
  });
});
