import type { DemoControls } from '../controls';

/** One movement of a wallet: money in (a top-up) or out (an order paid from it). */
export interface WalletTransaction {
  id: number;
  direction: 'IN' | 'OUT';
  amount: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** The method a top-up was paid with. */
  paymentMethodId: number | null;
  paymentOrderId: string | null;
  /** The order money out paid for. */
  orderId: number | null;
}

export interface WalletRecord {
  id: number;
  balance: number;
  /** Oldest first: the last entry is the latest movement. */
  history: WalletTransaction[];
}

const demoUserId = 7;

function demoWallet(): WalletRecord {
  return {
    id: 3,
    balance: 1250.75,
    history: [
      { id: 901, direction: 'IN', amount: 1000, date: '2024-08-02', paymentMethodId: 2, paymentOrderId: 'PAY-20240802-01', orderId: null },
      { id: 902, direction: 'OUT', amount: 249.25, date: '2024-08-20', paymentMethodId: null, paymentOrderId: null, orderId: 240102 },
      { id: 903, direction: 'IN', amount: 500, date: '2024-09-01', paymentMethodId: 5, paymentOrderId: 'PAY-20240901-07', orderId: null },
    ],
  };
}

/** Each customer's wallet for one run of the demo server; a customer has none until a first top-up. */
export class WalletStore {
  private readonly byUser = new Map<number, WalletRecord>();
  private nextWalletId = 0;
  private nextTransactionId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser.clear();
    this.byUser.set(demoUserId, demoWallet());
    this.nextWalletId = 100;
    this.nextTransactionId = 1000;
  }

  wallet(userId: number): WalletRecord | undefined {
    const wallet = this.byUser.get(userId);
    return wallet && { ...wallet, history: wallet.history.map((t) => ({ ...t })) };
  }

  /** What the customer may spend from the wallet; 0 without one. */
  balance(userId: number): number {
    return this.byUser.get(userId)?.balance ?? 0;
  }

  /** Takes an order's amount from the wallet; false, taking nothing, when the balance is short. */
  debit(userId: number, amount: number, orderId: number): boolean {
    const wallet = this.byUser.get(userId);
    if (!wallet || wallet.balance < amount) return false;
    wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
    wallet.history.push({
      id: this.nextTransactionId++,
      direction: 'OUT',
      amount,
      date: new Date().toISOString().slice(0, 10),
      paymentMethodId: null,
      paymentOrderId: null,
      orderId,
    });
    return true;
  }

  /** Credits an approved top-up, opening the wallet on the first one. */
  credit(userId: number, amount: number, paymentMethodId: number, paymentOrderId: string): void {
    const wallet = this.byUser.get(userId) ?? { id: this.nextWalletId++, balance: 0, history: [] };
    wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
    wallet.history.push({
      id: this.nextTransactionId++,
      direction: 'IN',
      amount,
      date: new Date().toISOString().slice(0, 10),
      paymentMethodId,
      paymentOrderId,
      orderId: null,
    });
    this.byUser.set(userId, wallet);
  }
}

/** One store per running server, put back on every reset. */
export function attachWalletStore(controls: DemoControls): WalletStore {
  const wallets = new WalletStore();
  controls.onReset(() => wallets.reset());
  return wallets;
}
