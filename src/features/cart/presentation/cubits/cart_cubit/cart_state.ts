export class CartInitial {
  readonly kind = 'initial' as const;
}
export class CartLoading {
  readonly kind = 'loading' as const;
  constructor(readonly tag: string) {}
}
export class CartLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly tag: string,
    readonly message: string | undefined,
  ) {}
}
export class CartEmpty {
  readonly kind = 'empty' as const;
}
export class CartError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type CartState = CartInitial | CartLoading | CartLoaded | CartEmpty | CartError;
