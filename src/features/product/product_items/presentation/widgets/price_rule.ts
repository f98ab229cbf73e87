import type { ProductEntity } from '@/core/entities/product_entity';
import { PriceUtil } from '@/core/utils/price_util';

/** The amounts a card shows; an amount that is missing or unreadable is absent. */
export interface CardPrices {
  base: number | undefined;
  /** Absent when the product has no discount. */
  discounted: number | undefined;
  /** The base price less the discounted one, from the server's texts; absent without a discount. */
  saving: number | undefined;
}

/**
 * A product with variants is priced by its cheapest variation ("min_price", "min_discounted_price").
 * A discounted price that is missing, unreadable or zero is no discount: the shop sends 0 for
 * "no sale price" as well as null.
 */
export function cardPrices(product: ProductEntity): CardPrices {
  const hasVariants = (product.variants?.length ?? 0) > 0;
  const baseText = hasVariants ? product.minPrice : product.price;
  const discountedText = hasVariants ? product.minDiscountedPrice : product.discountedPrice;
  const base = PriceUtil.formatPrice(baseText);
  const discounted = PriceUtil.formatPrice(discountedText);
  if (discounted === undefined || discounted === 0) return { base, discounted: undefined, saving: undefined };
  // Both texts read as numbers here (formatPrice accepted them), so the difference is a number.
  const saving = base === undefined ? undefined : PriceUtil.formatPrice(Number(baseText) - Number(discountedText));
  return { base, discounted, saving };
}

/** "80 EGP"; without a currency the amount alone. */
export function amountText(amount: number, currency: string | undefined): string {
  return currency ? `${amount} ${currency}` : String(amount);
}
