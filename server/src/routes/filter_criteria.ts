import { products, type DataContext } from '../../data';
import { tr } from '../../data/context';
import { ok } from '../http/reply';
import type { FeatureRoutes } from './feature';
import { effectivePrice, priceFromKey, priceToKey, queryProducts } from './product_query';

type Json = Record<string, unknown>;

interface Option {
  id: number;
  name: string;
  code?: string | null;
}

function item(option: Option): Json {
  return { id: option.id, name: option.name, code: option.code ?? null, sku: null, palette_image: null, image: null };
}

function checkbox(id: number, name: string, key: string, isAttribute: boolean, options: Option[]): Json | undefined {
  if (options.length === 0) return undefined;
  return { id, name, key, type: 'CHECKBOX', is_attribute: isAttribute, items: options.map(item) };
}

/** The distinct options of `list`, in the order of their ids. */
function distinct(list: Option[]): Option[] {
  const byId = new Map<number, Option>();
  for (const option of list) if (!byId.has(option.id)) byId.set(option.id, option);
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

function named(record: unknown): Option[] {
  const r = record as Json | null | undefined;
  return r && typeof r.id === 'number' && typeof r.name === 'string' ? [{ id: r.id, name: r.name }] : [];
}

/** The values of one variant ("color", "size") across the products; a colour's code is its hex value. */
function variantOptions(list: readonly Json[], code: string): Option[] {
  return distinct(
    list.flatMap((p) =>
      ((p.variants as Json[] | null) ?? [])
        .filter((v) => v.code === code)
        .flatMap((v) => ((v.values as Json[] | null) ?? []).map((value) => ({
          id: value.id as number,
          name: String(value.name),
          code: code === 'color' ? String(value.value) : null,
        }))),
    ),
  );
}

/** The price interval of the list, in whole currency units around the lowest and highest price paid. */
function priceRange(ctx: DataContext, list: readonly Json[]): Json | undefined {
  if (list.length === 0) return undefined;
  const prices = list.map(effectivePrice);
  const low = Math.floor(Math.min(...prices));
  const high = Math.ceil(Math.max(...prices));
  return {
    id: 5,
    name: tr(ctx, 'Price', 'السعر'),
    key: 'price',
    type: 'RANGE',
    is_attribute: false,
    items: [item({ id: low, name: priceFromKey }), item({ id: high, name: priceToKey })],
  };
}

/**
 * The criteria that narrow the list of a base query: the categories and brands it spans (unless
 * the base is one of them), its colours and sizes, and its price interval. A list without
 * products has none.
 */
export function filterCriteria(ctx: DataContext, query: URLSearchParams): Json[] {
  const list = queryProducts(products(ctx), query, ctx.lang);
  const criteria = [
    query.has('categories') ? undefined : checkbox(1, tr(ctx, 'Categories', 'الفئات'), 'categories', false, distinct(list.flatMap((p) => named(p.main_category)))),
    query.has('brands') ? undefined : checkbox(2, tr(ctx, 'Brands', 'الماركات'), 'brands', false, distinct(list.flatMap((p) => named(p.brand)))),
    checkbox(3, tr(ctx, 'Colour', 'اللون'), 'variant_values[color]', true, variantOptions(list, 'color')),
    checkbox(4, tr(ctx, 'Size', 'المقاس'), 'variant_values[size]', true, variantOptions(list, 'size')),
    priceRange(ctx, list),
  ];
  return criteria.filter((c): c is Json => c !== undefined);
}

/** "/v1/filter-criterias" for the base query of a list ("categories", "brands", "collections", "vendor_id", "search_key"). */
export const filterCriteriaRoutes: FeatureRoutes = (api) => {
  api.get('/v1/filter-criterias', (req) => ok(filterCriteria(req.data, req.query)));
};
