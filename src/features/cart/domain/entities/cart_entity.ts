import type { RuleEntity } from '@/core/entities/rule_entity';
import { record } from '@/core/utils/record';

/** What the screens hold of a cart line; `Rule` is the record its promotion is held as. */
export interface CartLineFields<Rule> {
  readonly cartItemId: string;
  readonly id: string;
  readonly quantity: string;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly price: string;
  readonly currency: string | undefined;
  readonly discountedPrice: string;
  readonly stockQty: string;
  readonly rule: Rule | undefined;
  readonly images: readonly string[] | undefined;
}

/** One cart line as the screens see it. */
export class CartEntity extends record<CartLineFields<RuleEntity>>() {
  toString(): string {
    return `CartEntity(${this.cartItemId}, ${this.id}, ${this.quantity})`;
  }
}
