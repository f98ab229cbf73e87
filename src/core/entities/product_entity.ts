import type { RuleEntity } from '@/features/home/domain/entities/rule_entity';
import type { Fields } from '@/core/utils/json_readers';

export class VariantValueEntity {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly variantCode!: string | undefined;
  readonly value!: string | undefined;
  constructor(fields: Fields<VariantValueEntity>) {
    Object.assign(this, fields);
  }
}

export class VariantEntity {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly code!: string | undefined;
  readonly order!: string | undefined;
  /** Text form of the server's flag: "1", "true", "0", "null", ... */
  readonly isColor!: string;
  readonly type!: string | undefined;
  readonly values!: VariantValueEntity[] | undefined;
  constructor(fields: Fields<VariantEntity>) {
    Object.assign(this, fields);
  }
}

export class AttributeEntity {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly key!: string | undefined;
  readonly isRequired!: boolean | undefined;
  readonly isEditable!: boolean | undefined;
  readonly container!: string | undefined;
  readonly type!: string | undefined;
  readonly value!: string | undefined;
  constructor(fields: Fields<AttributeEntity>) {
    Object.assign(this, fields);
  }
}

export class VendorEntity {
  readonly id!: string;
  readonly name!: string | undefined;
  constructor(fields: Fields<VendorEntity>) {
    Object.assign(this, fields);
  }
}

export class ProductBrandEntity {
  readonly id!: string;
  readonly name!: string | undefined;
  constructor(fields: Fields<ProductBrandEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * A product as the screens hold it. Prices, stock and counts are the texts the
 * server sent ("null" when missing); choosing which price to show is the screens'.
 */
export class ProductEntity {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly description!: string | undefined;
  readonly sku!: string | undefined;
  readonly price!: string;
  readonly currency!: string | undefined;
  readonly discountedPrice!: string;
  readonly isFavourite!: boolean;
  readonly stockQty!: string;
  readonly variants!: VariantEntity[] | undefined;
  readonly variantValues!: VariantValueEntity[] | undefined;
  readonly variationsProducts!: ProductEntity[] | undefined;
  readonly images!: string[] | undefined;
  readonly averageRating!: string | undefined;
  readonly rule!: RuleEntity | undefined;
  readonly imageGuide!: string | undefined;
  readonly minPrice!: string;
  readonly minDiscountedPrice!: string;
  readonly vendor!: VendorEntity | undefined;
  readonly brand!: ProductBrandEntity | undefined;
  readonly reviewsCount!: string;
  readonly attributes!: AttributeEntity[] | undefined;
  constructor(fields: Fields<ProductEntity>) {
    Object.assign(this, fields);
  }
}
