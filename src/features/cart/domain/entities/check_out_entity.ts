import type { Fields } from '@/core/utils/json_readers';

/** The cart totals as the screens see them; every amount is the server's text. */
export class CheckOutEntity {
  readonly totalPrice!: string;
  readonly discount!: string;
  readonly shippingPrice!: string;
  readonly shippingRole!: string;
  readonly finalTotalPrice!: string;
  readonly currency!: string;
  constructor(fields: Fields<CheckOutEntity>) {
    Object.assign(this, fields);
  }
}
