export class CheckoutInitial {
  readonly kind = 'initial' as const;
}
/** An order is being sent, or the cart read to learn whether an unanswered one went through. */
export class CheckoutLoading {
  readonly kind = 'loading' as const;
}
export class CheckoutOnlineSuccess {
  readonly kind = 'onlineSuccess' as const;
  /** The payment page of the order. */
  constructor(readonly url: string) {}
}
export class CheckoutOfflineSuccess {
  readonly kind = 'offlineSuccess' as const;
}
/** An online order that got no answer was taken (the cart is empty) but its payment is not confirmed. */
export class CheckoutPaymentUnconfirmed {
  readonly kind = 'paymentUnconfirmed' as const;
}
export class CheckoutError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type CheckoutState = CheckoutInitial | CheckoutLoading | CheckoutOnlineSuccess | CheckoutOfflineSuccess | CheckoutPaymentUnconfirmed | CheckoutError;
