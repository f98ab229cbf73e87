import { record } from '@/core/utils/record';

export interface HistoryFields {
  readonly id: string;
  /** "IN" for money added to the wallet; any other value is money taken from it. */
  readonly status: string;
  readonly amount: string;
  /** Shown as the server sends it. */
  readonly date: string;
  /** The order the money paid for. */
  readonly orderId: string;
}

/** One movement of the wallet. */
export class HistoryEntity extends record<HistoryFields>() {
  get isMoneyIn(): boolean {
    return this.status === 'IN';
  }
}

export interface WalletFields {
  readonly id: string;
  /** The balance, as the server's decimal text. */
  readonly amount: string;
  /** Oldest first: the last entry is the latest movement. */
  readonly history: readonly HistoryEntity[];
}

/** The signed-in customer's wallet. */
export class WalletEntity extends record<WalletFields>() {
  get lastTransaction(): HistoryEntity | undefined {
    return this.history[this.history.length - 1];
  }
}
