/*
 * Reads a payment method with its translated names and switches, then narrows it to the four
 * values its entity takes. The rest is still checked on reading, so a malformed language entry
 * fails the method although no language reaches the entity.
 */
import { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import { asJsonMap, readObjectList, readSwitch, readText, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { LanguageModel } from './language_model';

export interface PaymentMethodModelFields {
  /**
   * Always a text: a number is converted, and a missing id becomes 'null', so test for that text
   * and not for undefined.
   */
  readonly id: string;
  readonly name: string | undefined;
  readonly key: string | undefined;
  readonly isActive: string | undefined;
  readonly languages: readonly LanguageModel[] | undefined;
  readonly image: string | undefined;
  /**
   * Compare these with '1' or '0'; as a condition, '0' is truthy.
   */
  readonly isPos: string | undefined;
  readonly isOnline: string | undefined;
  readonly isSavedCard: string | undefined;
  readonly paymentPercentage: string | undefined;
  readonly isHandleWallet: string | undefined;
  /**
   * The exception among the switches: it takes a JSON boolean, and undefined means it was not
   * sent.
   */
  readonly hasCredentials: boolean | undefined;
}

/**
 * A payment method of "/payment-methods", and the one a wallet transaction names. Its switches
 * are texts ("1", "0"): a number or a boolean there fails the read.
 */
export class PaymentMethodModel extends record<PaymentMethodModelFields>() {
  static fromJson(json: unknown): PaymentMethodModel {
    const m = asJsonMap(json);
    return new PaymentMethodModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      key: readText(m, 'key'),
      isActive: readText(m, 'is_active'),
      languages: readObjectList(m, 'languages', LanguageModel.fromJson),
      image: readText(m, 'image'),
      isPos: readText(m, 'is_pos'),
      isOnline: readText(m, 'is_online'),
      isSavedCard: readText(m, 'is_saved_card'),
      paymentPercentage: readText(m, 'payment_percentage'),
      isHandleWallet: readText(m, 'is_handle_wallet'),
      hasCredentials: readSwitch(m, 'has_credentials'),
    });
  }

  toEntity(): PaymentMethodEntity {
    return new PaymentMethodEntity({ id: this.id, name: this.name, isOnline: this.isOnline, isHandleWallet: this.isHandleWallet });
  }
}
