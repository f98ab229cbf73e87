import { Cubit } from '@/core/cubits/cubit';
import type { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { AddBalanceError, AddBalanceInitial, AddBalanceLoading, AddBalanceSuccess, type AddBalanceState } from './add_balance_state';

/**
 * The top-up request of the wallet page: its answer is the payment page to open. One request at
 * a time: a confirm while one is open (a second tap in the same frame) sends nothing.
 */
export class AddBalanceCubit extends Cubit<AddBalanceState> {
  private generation = 0;

  constructor(private readonly walletRepo: WalletRepo) {
    super(new AddBalanceInitial());
  }

  get isBusy(): boolean {
    return this.state.kind === 'loading';
  }

  async addBalance(amount: string, paymentMethodId: string): Promise<void> {
    if (this.isBusy) return;
    const mine = ++this.generation;
    this.emit(new AddBalanceLoading());
    const result = await this.walletRepo.addBalance(amount, paymentMethodId);
    if (mine !== this.generation) return;
    this.emit(result.isLeft ? new AddBalanceError(result.value.message) : new AddBalanceSuccess(result.value));
  }

  /** A dialog opened anew starts without the reason an earlier top-up was refused. */
  clearError(): void {
    if (this.state.kind === 'error') this.emit(new AddBalanceInitial());
  }
}
