import { randomUUID } from 'node:crypto';
import type { Lang } from '../../data';
import type { DemoControls } from '../controls';

export type PaymentResult = 'approved' | 'declined' | 'cancelled';

export interface PendingPayment {
  /** What the pay page says is due, in EGP. */
  amount: number;
  /** The language of the request that opened it: the pay page and its callback speak it. */
  lang: Lang;
  /** Runs once, when the customer approves on the pay page. */
  onApproved: () => void;
}

interface StoredPayment extends PendingPayment {
  result: PaymentResult | undefined;
}

/**
 * Payments the demo provider's page is waiting on, for one run of the demo server. A real
 * provider tells the shop of an approval itself; here the pay page's finishing step does, before
 * it hands over to the shop's callback. Ids are random, so nobody settles a payment by guessing.
 */
export class PaymentStore {
  private readonly payments = new Map<string, StoredPayment>();

  reset(): void {
    this.payments.clear();
  }

  open(payment: PendingPayment): string {
    const id = randomUUID();
    this.payments.set(id, { ...payment, result: undefined });
    return id;
  }

  /** What the pay page of `id` shows; undefined for an unknown id. */
  find(id: string): { amount: number; lang: Lang } | undefined {
    const payment = this.payments.get(id);
    return payment && { amount: payment.amount, lang: payment.lang };
  }

  /**
   * An approval settles the payment for good: a second one changes nothing. A decline or a
   * cancel leaves it open, so the customer may pay on the same page again, as with a provider
   * whose card attempt failed. Answers false for an unknown id.
   */
  settle(id: string, result: PaymentResult): boolean {
    const payment = this.payments.get(id);
    if (!payment) return false;
    if (payment.result === 'approved') return true;
    payment.result = result;
    if (result === 'approved') payment.onApproved();
    return true;
  }
}

/** One store per running server, emptied on every reset. */
export function attachPaymentStore(controls: DemoControls): PaymentStore {
  const payments = new PaymentStore();
  controls.onReset(() => payments.reset());
  return payments;
}
