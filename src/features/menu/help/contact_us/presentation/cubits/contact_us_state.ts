/**
 * The states of one send, told apart by `kind`; only a failure carries text, which the page shows
 * to the customer.
 */
export class ContactUsInitial {
  readonly kind = 'initial' as const;
}
export class ContactUsLoading {
  readonly kind = 'loading' as const;
}
export class ContactUsSuccess {
  readonly kind = 'success' as const;
}
export class ContactUsFailure {
  readonly kind = 'failure' as const;
  constructor(readonly message: string) {}
}

export type ContactUsState = ContactUsInitial | ContactUsLoading | ContactUsSuccess | ContactUsFailure;
