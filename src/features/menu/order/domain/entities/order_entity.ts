import { asJsonMap, readObject, readObjectList, readText, type Fields } from '@/core/utils/json_readers';
import { AddressEntity } from '@/core/entities/address_entity';
import { CartEntity2 } from './cart_entity_2';

/** An order as its card and its details page show it; amounts stay the server's texts. */
export class OrderEntity {
  readonly id!: string;
  /** An ISO 8601 date-time, as sent. */
  readonly date!: string | undefined;
  readonly status!: string | undefined;
  readonly currency!: string | undefined;
  /** The status as a fixed code, such as "CANCELLED". */
  readonly statusKey!: string | undefined;
  readonly paymentMethod!: string | undefined;
  readonly shippingRate!: string;
  readonly totalPrice!: string;
  /** What a promo code took off the sub total; "0" or "null" when nothing was. */
  readonly discount!: string;
  readonly finalTotalPrice!: string;
  readonly cart!: readonly CartEntity2[];
  readonly address!: AddressEntity;
  constructor(fields: Fields<OrderEntity>) {
    Object.assign(this, fields);
  }

  /** The form the page stack carries to the details page. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      date: this.date ?? null,
      status: this.status ?? null,
      currency: this.currency ?? null,
      statusKey: this.statusKey ?? null,
      paymentMethod: this.paymentMethod ?? null,
      shippingRate: this.shippingRate,
      totalPrice: this.totalPrice,
      discount: this.discount,
      finalTotalPrice: this.finalTotalPrice,
      cart: this.cart.map((line) => ({ quantity: line.quantity, name: line.name ?? null, price: line.price ?? null })),
      address: this.address.toJson(),
    };
  }

  static fromJson(json: unknown): OrderEntity {
    const m = asJsonMap(json);
    const text = (key: string) => readText(m, key) ?? 'null';
    return new OrderEntity({
      id: text('id'),
      date: readText(m, 'date'),
      status: readText(m, 'status'),
      currency: readText(m, 'currency'),
      statusKey: readText(m, 'statusKey'),
      paymentMethod: readText(m, 'paymentMethod'),
      shippingRate: text('shippingRate'),
      totalPrice: text('totalPrice'),
      discount: text('discount'),
      finalTotalPrice: text('finalTotalPrice'),
      cart: (readObjectList(m, 'cart', (line) => new CartEntity2({
        quantity: readText(line, 'quantity') ?? 'null',
        name: readText(line, 'name'),
        price: readText(line, 'price'),
      })) ?? []),
      address: readObject(m, 'address', AddressEntity.fromJson) ?? AddressEntity.fromJson({}),
    });
  }
}
