import { PriceUtil } from '@/core/utils/price_util';

/** A server text that holds something: not missing, not blank and not the text "null". */
export function presentText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null' ? undefined : text;
}

/**
 * "1254.2 EGP": the amount rounded up to the cent, then the currency when there is one.
 * A text that is no number gives nothing, so its row is left out.
 */
export function amountText(value: string, currency: string | undefined): string | undefined {
  const amount = PriceUtil.formatPrice(value);
  if (amount === undefined) return undefined;
  const unit = presentText(currency);
  return unit === undefined ? String(amount) : `${amount} ${unit}`;
}

/** Whether the text is a number other than zero. */
export function isNonZeroAmount(value: string): boolean {
  const amount = PriceUtil.formatPrice(value);
  return amount !== undefined && amount !== 0;
}
