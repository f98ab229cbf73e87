import type { Fields } from '@/core/utils/json_readers';
import type { RuleEntity } from '@/features/home/domain/entities/rule_entity';

/** One cart line as the screens see it. */
export class CartEntity {
  readonly cartItemId!: string;
  readonly id!: string;
  readonly quantity!: string;
  readonly name!: string | undefined;
  readonly description!: string | undefined;
  readonly price!: string;
  readonly currency!: string | undefined;
  readonly discountedPrice!: string;
  readonly stockQty!: string;
  readonly rule!: RuleEntity | undefined;
  readonly images!: readonly string[] | undefined;
  constructor(fields: Fields<CartEntity>) {
    Object.assign(this, fields);
  }

  toString(): string {
    return `CartEntity(${this.cartItemId}, ${this.id}, ${this.quantity})`;
  }
}
