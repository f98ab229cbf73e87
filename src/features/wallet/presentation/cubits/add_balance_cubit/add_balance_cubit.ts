import { Cubit } from '@/core/cubits/cubit';
import type { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { AddBalanceError, AddBalanceInitial, AddBalanceLoading, AddBalanceSuccess, type AddBalanceState } from './add_balance_state';

/** The top-up request of the wallet page: its answer is the payment page to open. */
export class AddBalanceCubit extends Cubit<AddBalanceState> {
  private generation = 0;

  constructor(private readonly walletRepo: WalletRepo) {
    super(new AddBalanceInitial());
  }

  get isBusy(): boolean {
    return this.state.kind === 'loading';
  }

  async addBalance(amount: string, paymentMethodId: string): Promise<void> {
    const mine = ++this.generation;
    this.emit(new AddBalanceLoading());
    const result = await this.walletRepo.addBalance(amount, paymentMethodId);
    if (mine !== this.generation) return;
    this.emit(result.isLeft ? new AddBalanceError(result.value.message) : new AddBalanceSuccess(result.value));
  }
}
