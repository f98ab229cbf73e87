import { record } from '@/core/utils/record';

export interface BrandValueFields {
  /** The text of the server's id; absent when it sent none, so a card without one opens nothing. */
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** The address of the brand's logo. */
  readonly icon: string | undefined;
}

/** One brand of the shop, as the brands screen and the home brands section draw it. */
export class BrandValueEntity extends record<BrandValueFields>() {}
