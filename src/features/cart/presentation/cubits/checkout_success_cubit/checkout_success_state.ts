/*
 * The states of the suggestions' load, told apart by `kind`; only the loaded one carries sections,
 * and the error one has no message to show.
 */
import type { HomeEntity } from '@/core/entities/home_entity';

export class CheckoutSuccessInitial {
  readonly kind = 'initial' as const;
}
export class CheckoutSuccessLoading {
  readonly kind = 'loading' as const;
}
export class CheckoutSuccessLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly sections: readonly HomeEntity[]) {}
}
export class CheckoutSuccessError {
  readonly kind = 'error' as const;
}

export type CheckoutSuccessState = CheckoutSuccessInitial | CheckoutSuccessLoading | CheckoutSuccessLoaded | CheckoutSuccessError;
