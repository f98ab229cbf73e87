import { collections, type Lang } from '../../data';
import { categoryIdsOf } from '../../data/category_tree';

type Json = Record<string, unknown>;

/** The bounds of the price range filter, in the shop's currency; values like "120.0". */
export const priceFromKey = 'price_from';
export const priceToKey = 'price_to';

/** Query keys whose value is a comma list of ids, and the ids each product has for them. */
const idKeys: Record<string, (product: Json) => readonly string[]> = {
  // A sub-category finds the products of every level below it.
  categories: (p) => categoryIdsOf(p),
  brands: (p) => [idOf(p.brand)],
  vendor_id: (p) => [idOf(p.vendor)],
  collections: (p) => collections.filter((c) => c.productIds.includes(p.id as number)).map((c) => String(c.id)),
};

const variantKey = /^variant_values\[([^\]]+)\]$/;

function idOf(record: unknown): string {
  const id = (record as Json | null | undefined)?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** "12,15," gives 12 and 15: the app leaves a trailing comma when a list is emptied. */
function pieces(value: string): string[] {
  return value
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** The ids of the product's values of one variant ("color", "size"), letter case aside. */
function variantValueIds(product: Json, code: string): string[] {
  const variants = (product.variants as Json[] | null) ?? [];
  return variants
    .filter((v) => String(v.code).toLowerCase() === code.toLowerCase())
    .flatMap((v) => ((v.values as Json[] | null) ?? []).map((value) => String(value.id)));
}

/** What the customer pays at least: the lowest sale price when there is one, else the lowest price. */
export function effectivePrice(product: Json): number {
  const sale = product.min_discounted_price;
  if (typeof sale === 'number' && sale > 0) return sale;
  return product.min_price as number;
}

function searchText(product: Json): string {
  const names = [product.name, (product.brand as Json | null)?.name, (product.main_category as Json | null)?.name];
  return names.filter((n) => typeof n === 'string').join(' ').toLocaleLowerCase();
}

function bound(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

type Test = (product: Json) => boolean;

/**
 * The tests of a "/v1/products" query: every key narrows the list, the values of one key are
 * alternatives. Keys the shop does not know are ignored, as the real API does.
 */
function testsOf(query: URLSearchParams): Test[] {
  const tests: Test[] = [];
  for (const key of new Set(query.keys())) {
    const value = query.get(key) ?? '';
    const ids = pieces(value);
    const ofProduct = Object.hasOwn(idKeys, key) ? idKeys[key] : undefined;
    const variant = variantKey.exec(key);
    if (ofProduct && ids.length > 0) {
      tests.push((p) => ofProduct(p).some((id) => ids.includes(id)));
    } else if (variant && ids.length > 0) {
      tests.push((p) => variantValueIds(p, variant[1]).some((id) => ids.includes(id)));
    } else if (key === 'search_key') {
      const terms = value.toLocaleLowerCase().split(/[\s,]+/).filter((t) => t !== '');
      if (terms.length > 0) tests.push((p) => terms.every((t) => searchText(p).includes(t)));
    }
  }
  const from = bound(query.get(priceFromKey));
  const to = bound(query.get(priceToKey));
  if (from !== undefined) tests.push((p) => effectivePrice(p) >= from);
  if (to !== undefined) tests.push((p) => effectivePrice(p) <= to);
  return tests;
}

/** "sort_by" "name" or "price" with "order_by" "asc" (the default) or "desc"; anything else keeps the shop's order. */
function comparatorOf(query: URLSearchParams, lang: Lang): ((a: Json, b: Json) => number) | undefined {
  const sortBy = query.get('sort_by');
  const sign = query.get('order_by')?.toLowerCase() === 'desc' ? -1 : 1;
  // Ties keep the shop's order, whichever way the list runs.
  if (sortBy === 'name') {
    const collator = new Intl.Collator(lang, { sensitivity: 'base' });
    return (a, b) => sign * collator.compare(String(a.name ?? ''), String(b.name ?? ''));
  }
  if (sortBy === 'price') return (a, b) => sign * (effectivePrice(a) - effectivePrice(b));
  return undefined;
}

/** The products a "/v1/products" query asks for, filtered and sorted; the list given is not changed. */
export function queryProducts(all: readonly Json[], query: URLSearchParams, lang: Lang): Json[] {
  const tests = testsOf(query);
  const found = all.filter((p) => tests.every((test) => test(p)));
  const compare = comparatorOf(query, lang);
  if (!compare) return found;
  return found
    .map((product, index) => ({ product, index }))
    .sort((a, b) => compare(a.product, b.product) || a.index - b.index)
    .map((entry) => entry.product);
}
