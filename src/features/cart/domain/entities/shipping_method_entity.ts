import { record } from '@/core/utils/record';

export interface ShippingMethodFields {
  readonly id: string;
  readonly name: string | undefined;
}

/** One of the shop's shipping companies. */
export class ShippingMethodEntity extends record<ShippingMethodFields>() {}
