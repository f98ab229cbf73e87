import { record } from '@/core/utils/record';

/** A promotion rule as the server sends it with a product or a cart line. */
export interface RuleFields {
  readonly id: string;
  readonly name: string | undefined;
  readonly discountType: string | undefined;
  readonly discountAmount: string | undefined;
  readonly tag: string | undefined;
  readonly discountedPrice: string;
  readonly currency: string | undefined;
  readonly from: string | undefined;
  readonly to: string | undefined;
  readonly showDiscount: string | undefined;
  readonly enableIos: boolean | undefined;
  readonly enableAndroid: boolean | undefined;
  readonly enableWeb: boolean | undefined;
}

/** A promotion rule as the badges show it: `tag` (or `name` in look 31). */
export class RuleEntity extends record<Pick<RuleFields, 'id' | 'name' | 'tag'>>() {}
