/** The loading tag of a registry fetch (the registry page's skeleton). */
export const kFetchingGiftRegistry = 'Fetching gift registry';
/** The loading tag of an address change (the address page's spinner). */
export const kChangingAddress = 'Changing address';
/** The loaded tag of every fetch, address change and silent reload. */
export const kGiftRegistryTag = 'giftRegistry';

/** The request a failure came from, so each view answers only its own. */
export type GiftRegistryRequest =
  | { readonly kind: 'fetch' }
  | { readonly kind: 'reload' }
  | { readonly kind: 'address' }
  | { readonly kind: 'add'; readonly productId: string }
  | { readonly kind: 'item'; readonly itemId: string };

export class GiftRegistryInitial {
  readonly kind = 'initial' as const;
}
/** A request with this tag (a fixed tag, a product id or a registry item id) is running. */
export class GiftRegistryLoading {
  readonly kind = 'loading' as const;
  constructor(readonly tag: string) {}
}
/** The request with this tag succeeded. */
export class GiftRegistryLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly tag: string) {}
}
export class GiftRegistryError {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    readonly request: GiftRegistryRequest,
  ) {}
}

export type GiftRegistryState = GiftRegistryInitial | GiftRegistryLoading | GiftRegistryLoaded | GiftRegistryError;
