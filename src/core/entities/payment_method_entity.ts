import { record } from '@/core/utils/record';

export interface PaymentMethodFields {
  readonly id: string;
  readonly name: string | undefined;
  /** "1" when the payment is made online. */
  readonly isOnline: string | undefined;
  /** "1" when the method can top up the wallet. */
  readonly isHandleWallet: string | undefined;
}

/** One of the shop's payment methods. */
export class PaymentMethodEntity extends record<PaymentMethodFields>() {
  /** Only an online method that handles the wallet pays a wallet top-up. */
  get canTopUpWallet(): boolean {
    return this.isOnline === '1' && this.isHandleWallet === '1';
  }
}
