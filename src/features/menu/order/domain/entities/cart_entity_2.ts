import type { Fields } from '@/core/utils/json_readers';

/** One line of an order as the order pages show it. */
export class CartEntity2 {
  readonly quantity!: string;
  readonly name!: string | undefined;
  /** The line's unit price, the server's text. */
  readonly price!: string | undefined;
  constructor(fields: Fields<CartEntity2>) {
    Object.assign(this, fields);
  }
}
