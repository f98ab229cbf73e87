/**
 * States of the edit page, told apart by their literal `kind`: comparing it narrows the union,
 * which is how a listener gets at `message` on a failure.
 */
export class AddressEditInitial {
  readonly kind = 'initial' as const;
}
/** An update or a delete is running. */
export class AddressEditLoading {
  readonly kind = 'loading' as const;
}
export class AddressEditSuccess {
  readonly kind = 'success' as const;
}
export class AddressEditDeleted {
  readonly kind = 'deleted' as const;
}
export class AddressEditFailure {
  readonly kind = 'failure' as const;
  constructor(readonly message: string) {}
}

export type AddressEditState = AddressEditInitial | AddressEditLoading | AddressEditSuccess | AddressEditDeleted | AddressEditFailure;
