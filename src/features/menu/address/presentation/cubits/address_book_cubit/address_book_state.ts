/*
 * The states of the address book, told apart by their kind. Loaded does not check its list: the
 * cubit picks the empty state when the length is 0.
 */
import type { AddressEntity } from '@/core/entities/address_entity';

export class AddressBookLoading {
  readonly kind = 'loading' as const;
}
export class AddressBookLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly addresses: readonly AddressEntity[]) {}
}
export class AddressBookEmpty {
  readonly kind = 'empty' as const;
}
export class AddressBookError {
  readonly kind = 'error' as const;
}

export type AddressBookState = AddressBookLoading | AddressBookLoaded | AddressBookEmpty | AddressBookError;
