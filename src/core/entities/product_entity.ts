import { record } from '@/core/utils/record';
import type { RuleEntity } from './rule_entity';

export interface VariantValueFields {
  readonly id: string;
  readonly name: string | undefined;
  readonly variantCode: string | undefined;
  readonly value: string | undefined;
}

export class VariantValueEntity extends record<VariantValueFields>() {}

/** `Value` is the record of the variant's values. */
export interface VariantFields<Value> {
  readonly id: string;
  readonly name: string | undefined;
  readonly code: string | undefined;
  readonly order: string | undefined;
  /** Text form of the server's flag: "1", "true", "0", "null", ... */
  readonly isColor: string;
  readonly type: string | undefined;
  readonly values: Value[] | undefined;
}

export class VariantEntity extends record<VariantFields<VariantValueEntity>>() {}

export interface AttributeFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly key: string | undefined;
  readonly isRequired: boolean | undefined;
  readonly isEditable: boolean | undefined;
  readonly container: string | undefined;
  readonly type: string | undefined;
  readonly value: string | undefined;
}

export class AttributeEntity extends record<AttributeFields>() {}

/** The id and name the screens keep of a product's vendor and brand. */
export interface NamedFields {
  readonly id: string;
  readonly name: string | undefined;
}

export class VendorEntity extends record<NamedFields>() {}

export class ProductBrandEntity extends record<NamedFields>() {}

/** The nested records of a product: the entities, or the models the server's answer is read into. */
export interface ProductParts {
  readonly product: unknown;
  readonly variant: unknown;
  readonly variantValue: unknown;
  readonly rule: unknown;
  readonly vendor: unknown;
  readonly brand: unknown;
  readonly attribute: unknown;
}

export interface ProductEntityParts extends ProductParts {
  readonly product: ProductEntity;
  readonly variant: VariantEntity;
  readonly variantValue: VariantValueEntity;
  readonly rule: RuleEntity;
  readonly vendor: VendorEntity;
  readonly brand: ProductBrandEntity;
  readonly attribute: AttributeEntity;
}

/** What the screens hold of a product; the model reads these and more. */
export interface ProductFields<P extends ProductParts> {
  readonly id: string;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly sku: string | undefined;
  readonly price: string;
  readonly currency: string | undefined;
  readonly discountedPrice: string;
  readonly isFavourite: boolean;
  readonly stockQty: string;
  readonly variants: P['variant'][] | undefined;
  readonly variantValues: P['variantValue'][] | undefined;
  readonly variationsProducts: P['product'][] | undefined;
  readonly images: string[] | undefined;
  readonly averageRating: string | undefined;
  readonly rule: P['rule'] | undefined;
  readonly imageGuide: string | undefined;
  readonly minPrice: string;
  readonly minDiscountedPrice: string;
  readonly vendor: P['vendor'] | undefined;
  readonly brand: P['brand'] | undefined;
  readonly reviewsCount: string;
  readonly attributes: P['attribute'][] | undefined;
}

/**
 * A product as the screens hold it. Prices, stock and counts are the texts the
 * server sent ("null" when missing); choosing which price to show is the screens'.
 */
export class ProductEntity extends record<ProductFields<ProductEntityParts>>() {}
