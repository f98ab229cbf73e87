/*
 * Loads the wallet and publishes loading, then loaded, empty or error. Loads may overlap, and only
 * the latest one may publish its result.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { WalletEmpty, WalletError, WalletInitial, WalletLoaded, WalletLoading, type WalletState } from './wallet_state';

/** The wallet of the page that made it. */
export class WalletCubit extends Cubit<WalletState> {
  private generation = 0;

  constructor(private readonly walletRepo: WalletRepo) {
    super(new WalletInitial());
  }

  async getWallet(): Promise<void> {
    // Taken before the await: if load 2 starts while 1 is open, the answer to 1 finds 2 here and
    // emits nothing.
    const mine = ++this.generation;
    this.emit(new WalletLoading());
    const result = await this.walletRepo.getWallet();
    if (mine !== this.generation) return; // a newer load owns the state now
    if (result.isLeft) this.emit(new WalletError());
    else this.emit(result.value ? new WalletLoaded(result.value) : new WalletEmpty());
  }
}
