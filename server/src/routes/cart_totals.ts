import type { DataContext } from '../../data';
import { tr } from '../../data/context';
import { flatDeliveryPrice, freeDeliveryFrom, freeDeliveryRule } from '../../data/pricing';
import { checkPromoCode } from '../../data/promo_codes';
import { shippingPriceOf } from '../../data/shipping_companies';
import { isPlainObject } from '../controls';
import { FieldErrors } from '../http/form_fields';
import type { ApiRequest } from '../http/router';

type Json = Record<string, unknown>;


/** What a totals request or an order asks for besides the lines. */
export interface TotalsChoices {
  digital: boolean;
  /** The shipping company chosen, when one was. */
  shipmentId?: number;
  /** The accepted promo code and what it takes off. */
  promo?: { code: string; percent: number };
}

/** An id as text or a whole number; anything else is no id. */
export function bodyIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** Whether the body names a value for `key`: null, a missing key and "" name nothing. */
export function hasValue(body: Json, key: string): boolean {
  const value = body[key];
  return value !== undefined && value !== null && value !== '';
}

/**
 * The choices of a totals or checkout body. A refused promo code or an unknown shipping company
 * refuses the whole request with the shop's 422, so the customer is told why.
 */
export function readTotalsChoices(req: ApiRequest): TotalsChoices {
  const body = isPlainObject(req.body) ? req.body : {};
  const errors = new FieldErrors(req.lang);
  const flag = body.is_digital_product;
  const choices: TotalsChoices = { digital: flag === true || flag === 'true' };
  if (hasValue(body, 'shipment_id')) {
    const id = bodyIdOf(body.shipment_id);
    if (id === undefined || shippingPriceOf(id) === undefined) {
      throw errors.failure('shipment_id', 'The selected shipment id is invalid.', 'شركة الشحن المختارة غير صالحة.');
    }
    choices.shipmentId = id;
  }
  if (hasValue(body, 'promocode')) {
    const code = typeof body.promocode === 'string' ? body.promocode : '';
    const check = checkPromoCode(code);
    if (check.kind === 'refused') throw errors.failure('promocode', ...check.message);
    choices.promo = { code: code.trim(), percent: check.percent };
  }
  return choices;
}

const round = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The totals of the customer's cart lines (already priced with the promotion rules): the promo
 * code comes off the lines' total, and delivery, at the chosen company's price, is free for
 * digital goods and from the shop's free-delivery amount.
 */
export function cartTotals(ctx: DataContext, lines: readonly Json[], choices: TotalsChoices): Json {
  let total = 0;
  let saved = 0;
  for (const line of lines) {
    total += line.final_price as number;
    saved += line.discount_amount as number;
  }
  total = round(total);
  const discount = choices.promo ? round((total * choices.promo.percent) / 100) : 0;
  const companyPrice = choices.shipmentId === undefined ? undefined : shippingPriceOf(choices.shipmentId);
  const shipping = choices.digital || total >= freeDeliveryFrom ? 0 : companyPrice ?? flatDeliveryPrice;
  const final = round(total - discount + shipping);
  return {
    total_price: total,
    discount,
    shipping_price: shipping,
    shipping_role: freeDeliveryRule(ctx),
    shipping_rate: shipping,
    vat: 0,
    final_total_price: final,
    points_needed: 0,
    loyality_discount: 0,
    price_after_loyality: final,
    cart_rules_discounted_price: round(saved),
    currency: tr(ctx, 'EGP', 'ج.م'),
  };
}
