import { rules } from './catalogue';
import { tr, type DataContext } from './context';

type Json = Record<string, unknown>;

/** Orders of this much or more (after promotions, before a promo code) travel free. */
export const freeDeliveryFrom = 1500;
/** Delivery below that amount when no shipping company was chosen. */
export const flatDeliveryPrice = 50;

const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** ["1500 EGP", "١٥٠٠ ج.م"]: an amount as the shop's English and Arabic texts write it. */
export function amountTexts(amount: number): [en: string, ar: string] {
  const digits = String(amount);
  return [`${digits} EGP`, `${digits.replace(/[0-9]/g, (d) => arabicDigits[Number(d)])} ج.م`];
}

const [freeFromEn, freeFromAr] = amountTexts(freeDeliveryFrom);
const [flatEn, flatAr] = amountTexts(flatDeliveryPrice);

/** The free-delivery sentence of the totals and the product pages. */
export function freeDeliveryRule(ctx: DataContext): string {
  return tr(ctx, `Free delivery on orders of ${freeFromEn} or more`, `توصيل مجاني للطلبات من ${freeFromAr} فأكثر`);
}

/** The FAQ's answer on what delivery costs. */
export const deliveryPriceAnswer: [en: string, ar: string] = [
  `Orders of ${freeFromEn} or more are delivered free; smaller orders pay ${flatEn}.`,
  `توصيل مجاني للطلبات من ${freeFromAr} فأكثر، والطلبات الأصغر رسومها ${flatAr}.`,
];

/** The home banner's line under its heading, the amount in bold. */
export const freeDeliveryBanner: [en: string, ar: string] = [
  `On every order of <b>${freeFromEn}</b> or more.`,
  `لكل طلب من <b>${freeFromAr}</b> فأكثر.`,
];

/** A line to price: a product or variation object and how many of it. */
export interface LineToPrice {
  product: Json;
  quantity: number;
}

export interface PricedLine {
  /** What one costs before any promotion rule: the sale price when there is one. */
  unitPrice: number;
  /** Taken off the line by a promotion rule (the free items of "Buy 2, get 1 free"). */
  ruleSaving: number;
  /** What the line costs: unit price times quantity, less the rule's saving. */
  charged: number;
}

const round = (amount: number) => Math.round(amount * 100) / 100;

export function unitPriceOf(product: Json): number {
  return typeof product.discounted_price === 'number' ? product.discounted_price : (product.price as number);
}

/** Buy-and-get rules by id: how many to buy and how many of the group are free. */
const buyAndGet = new Map(
  Object.values(rules)
    .filter((rule) => rule.type === 'bogo')
    .map((rule) => [rule.id, { buy: rule.buy ?? 0, free: Number(rule.amount) }]),
);

/**
 * Prices lines with the shop's promotion rules. A percentage rule is already in the sale price;
 * a buy-and-get rule makes every (buy + free)th item free, counted over all the lines of one
 * product and its variations, and the cheapest units are the free ones.
 */
export function priceLines(lines: readonly LineToPrice[]): PricedLine[] {
  const savings = lines.map(() => 0);
  const groups = new Map<string, { offer: { buy: number; free: number }; indexes: number[] }>();
  lines.forEach(({ product }, i) => {
    const rule = product.rule as Json | null | undefined;
    const offer = rule ? buyAndGet.get(rule.id as number) : undefined;
    if (!offer || offer.free <= 0) return;
    const family = String(product.parent_id ?? product.id);
    const group = groups.get(family) ?? { offer, indexes: [] };
    group.indexes.push(i);
    groups.set(family, group);
  });
  for (const { offer, indexes } of groups.values()) {
    const units = indexes.reduce((sum, i) => sum + lines[i].quantity, 0);
    let free = Math.floor(units / (offer.buy + offer.free)) * offer.free;
    const cheapestFirst = [...indexes].sort((a, b) => unitPriceOf(lines[a].product) - unitPriceOf(lines[b].product));
    for (const i of cheapestFirst) {
      const taken = Math.min(free, lines[i].quantity);
      savings[i] += taken * unitPriceOf(lines[i].product);
      free -= taken;
    }
  }
  return lines.map(({ product, quantity }, i) => {
    const unitPrice = unitPriceOf(product);
    return { unitPrice, ruleSaving: round(savings[i]), charged: round(unitPrice * quantity - savings[i]) };
  });
}
