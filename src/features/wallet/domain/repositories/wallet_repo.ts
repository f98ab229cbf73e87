import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { WalletEntity } from '@/features/wallet/domain/entities/wallet_entity';

export abstract class WalletRepo {
  /** The customer's wallet, or nothing when the customer has none yet. */
  abstract getWallet(): Promise<Either<Failure, WalletEntity | undefined>>;
  /** Starts a top-up; answers the address of the page where it is paid. */
  abstract addBalance(amount: string, paymentMethodId: string): Promise<Either<Failure, string>>;
}
