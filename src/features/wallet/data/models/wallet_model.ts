/*
 * Parses the wallet answer into records and maps those to the domain entities. The wallet's
 * fromJson reads its history through the transaction's fromJson, so a malformed element fails
 * while parsing, before an entity exists.
 */
import { PaymentMethodModel } from '@/core/models/payment_method_model';
import { asJsonMap, readObject, readObjectList, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { HistoryEntity, WalletEntity } from '@/features/wallet/domain/entities/wallet_entity';

export interface HistoryModelFields {
  readonly id: string;
  readonly paymentMethod: PaymentMethodModel | undefined;
  readonly status: string;
  readonly paymentOrderId: string;
  readonly amount: string;
  readonly isPaid: string;
  readonly isRestored: string;
  readonly date: string;
  readonly orderId: string;
}

/** One transaction of "history"; the values come as any JSON and are held as text. */
export class HistoryModel extends record<HistoryModelFields>() {
  static fromJson(json: unknown): HistoryModel {
    // Scalars are read leniently: an amount of 5.0 is held as "5", and an absent order_id as the
    // text "null", not as undefined.
    const m = asJsonMap(json);
    return new HistoryModel({
      id: readTextForm(m, 'id'),
      paymentMethod: readObject(m, 'payment_method', PaymentMethodModel.fromJson),
      status: readTextForm(m, 'status'),
      paymentOrderId: readTextForm(m, 'payment_order_id'),
      amount: readTextForm(m, 'amount'),
      isPaid: readTextForm(m, 'is_paid'),
      isRestored: readTextForm(m, 'is_restored'),
      date: readTextForm(m, 'date'),
      orderId: readTextForm(m, 'order_id'),
    });
  }

  toEntity(): HistoryEntity {
    // The payment method, payment order id and the paid and restored values stay in the model; the
    // entity has no place for them.
    return new HistoryEntity({ id: this.id, status: this.status, amount: this.amount, date: this.date, orderId: this.orderId });
  }
}

export interface WalletModelFields {
  readonly id: string;
  readonly amount: string;
  readonly history: readonly HistoryModel[] | undefined;
}

/** The wallet object of "/get_wallet_user". */
export class WalletModel extends record<WalletModelFields>() {
  static fromJson(json: unknown): WalletModel {
    const m = asJsonMap(json);
    return new WalletModel({
      id: readTextForm(m, 'id'),
      amount: readTextForm(m, 'amount'),
      history: readObjectList(m, 'history', HistoryModel.fromJson),
    });
  }

  toEntity(): WalletEntity {
    // An absent history becomes an empty list, for which the entity's lastTransaction is
    // undefined. The map keeps the received order, which lastTransaction depends on.
    return new WalletEntity({ id: this.id, amount: this.amount, history: (this.history ?? []).map((h) => h.toEntity()) });
  }
}
