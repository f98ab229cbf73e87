/*
 * The states of a wallet load, told apart by kind so that the wallet can be read only once loaded.
 * Empty is a successful answer, separate from error, which carries no reason.
 */
import type { WalletEntity } from '@/features/wallet/domain/entities/wallet_entity';

export class WalletInitial {
  readonly kind = 'initial' as const;
}
export class WalletLoading {
  readonly kind = 'loading' as const;
}
export class WalletLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly wallet: WalletEntity) {}
}
/** The customer has no wallet yet. */
export class WalletEmpty {
  readonly kind = 'empty' as const;
}
export class WalletError {
  readonly kind = 'error' as const;
}

export type WalletState = WalletInitial | WalletLoading | WalletLoaded | WalletEmpty | WalletError;
