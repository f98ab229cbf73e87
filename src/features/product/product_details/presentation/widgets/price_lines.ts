import type { ProductEntity } from '@/core/entities/product_entity';
import { PriceUtil } from '@/core/utils/price_util';

/** What a look's price line shows; the texts are final, the view only styles them. */
export type PriceLine =
  | { kind: 'none' }
  /** No variation is chosen. */
  | { kind: 'onSelection' }
  | { kind: 'single'; text: string }
  | { kind: 'discounted'; now: string; was: string }
  /** The discounted price with the saving under it. */
  | { kind: 'saving'; now: string; saving: string };

type Priced = Pick<ProductEntity, 'price' | 'discountedPrice' | 'currency' | 'stockQty'>;

const none: PriceLine = { kind: 'none' };

/** The amount and the currency in the look's order; a missing currency is left out. */
function withCurrency(amount: string, currency: string | undefined, currencyFirst = false): string {
  if (!currency) return amount;
  return currencyFirst ? `${currency} ${amount}` : `${amount} ${currency}`;
}

function formatted(text: string): string | undefined {
  const value = PriceUtil.formatPrice(text);
  return value === undefined ? undefined : String(value);
}

/** A price the server did not send ("null") has nothing to show. */
const missing = (text: string) => text === 'null' || text.trim() === '';

/** Looks 40 and 28: the server's texts as sent; a zero price or discount shows nothing. */
export function priceLine40(variant: Priced | null | undefined): PriceLine {
  if (!variant) return { kind: 'onSelection' };
  const { price, discountedPrice, currency } = variant;
  if (price === '0' || discountedPrice === '0' || missing(price)) return none;
  if (discountedPrice !== 'null') return { kind: 'discounted', now: withCurrency(discountedPrice, currency), was: withCurrency(price, currency) };
  return { kind: 'single', text: withCurrency(price, currency) };
}

/** Look 26: the product's own texts as sent; a discounted price of "0" is no discount. */
export function priceLine26(product: Priced): PriceLine {
  const { price, discountedPrice, currency } = product;
  if (missing(price)) return none;
  if (missing(discountedPrice) || discountedPrice === '0') return { kind: 'single', text: withCurrency(price, currency) };
  return { kind: 'discounted', now: withCurrency(discountedPrice, currency), was: withCurrency(price, currency) };
}

/** Looks 30, 31 and 37 format the amounts and show nothing for a zero price, discount or stock. */
function formattedLine(variant: Priced | null | undefined, currencyFirst: boolean, withSaving: boolean): PriceLine {
  if (!variant) return none;
  const { price, discountedPrice, currency, stockQty } = variant;
  if (price === '0' || discountedPrice === '0' || stockQty === '0') return none;
  const base = formatted(price);
  if (base === undefined) return none;
  if (discountedPrice === 'null') return { kind: 'single', text: withCurrency(base, currency, currencyFirst) };
  const now = formatted(discountedPrice);
  if (now === undefined) return { kind: 'single', text: withCurrency(base, currency, currencyFirst) };
  if (!withSaving) return { kind: 'discounted', now: withCurrency(now, currency, currencyFirst), was: withCurrency(base, currency, currencyFirst) };
  const saving = formatted(String(Number(price) - Number(discountedPrice))) ?? '0';
  return { kind: 'saving', now: withCurrency(now, currency, currencyFirst), saving: withCurrency(saving, currency, currencyFirst) };
}

/** Look 30: the currency first, the saving under the discounted price. */
export const priceLine30 = (variant: Priced | null | undefined) => formattedLine(variant, true, true);
/** Looks 31 and 37: the amount first, the old price struck through beside the new. */
export const priceLine31 = (variant: Priced | null | undefined) => formattedLine(variant, false, false);
export const priceLine37 = priceLine31;
