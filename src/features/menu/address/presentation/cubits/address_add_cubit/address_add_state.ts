/**
 * The states of saving a new address, told apart by their kind; the error alone carries data, the
 * message to show.
 */
export class AddressAddInitial {
  readonly kind = 'initial' as const;
}
export class AddressAddLoading {
  readonly kind = 'loading' as const;
}
export class AddressAddSuccess {
  readonly kind = 'success' as const;
}
export class AddressAddError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type AddressAddState = AddressAddInitial | AddressAddLoading | AddressAddSuccess | AddressAddError;
