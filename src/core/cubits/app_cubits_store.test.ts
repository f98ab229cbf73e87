/*
 * Tests AppCubits with three small holders, two of which have an endSession that writes its name
 * to a shared list. The cases cover the walk that ends sessions and the lookup by a base class.
 */
import { AppCubits } from './app_cubits_store';
import { Cubit } from './cubit';

const ended: string[] = [];

class Plain extends Cubit<number> {
  constructor() {
    super(0, { observed: false });
  }
}

abstract class Lines extends Cubit<number> {}

class Basket extends Lines {
  constructor() {
    super(0, { observed: false });
  }
  endSession(): void {
    ended.push('basket');
  }
}

class Account extends Cubit<number> {
  constructor() {
    super(0, { observed: false });
  }
  endSession(): void {
    ended.push('account');
  }
}

beforeEach(() => {
  ended.length = 0;
});

it('ends the session on every holder that keeps one, in the order provided, made or not', () => {
  let made = 0;
  const cubits = new AppCubits()
    .provide(Account, () => {
      made += 1;
      return new Account();
    })
    .provide(Plain, () => new Plain())
    .provide(Basket, () => new Basket());
  // Basket is made first, yet 'account' is expected first: endSession follows the order of the
  // provide calls, and makes Account on the way.
  cubits.get(Basket);
  cubits.endSession();
  expect(ended).toEqual(['account', 'basket']);
  // The holder made for the end of the session is the one later lookups get.
  cubits.get(Account);
  expect(made).toBe(1);
});

it('finds a holder by the class it is built on, as the same instance', () => {
  const cubits = new AppCubits().provide(Basket, () => new Basket());
  // Lines has no factory, so the lookup falls through to Basket, whose prototype descends from it.
  expect(cubits.get(Lines as unknown as typeof Basket)).toBe(cubits.get(Basket));
  expect(() => cubits.get(Plain)).toThrow('Plain is not provided by the root view');
});
