/*
 * Turns catalogue rows into the product objects the shop serves, with texts, prices and stock
 * worked out for one language and origin. A row with colours, sizes or finishes is expanded into
 * one variation per combination, and the parent then takes its stock and lowest prices from those
 * variations. Parent and variation share one builder for their common fields and override the rest
 * after spreading it. Finished lists are kept in a small module-level map, so a row is rebuilt
 * only when its language and origin are not in that map.
 */
import {
  brands,
  categories,
  colours,
  finishes,
  productRows,
  rules,
  sizes,
  vendors,
  type ColourKey,
  type FinishKey,
  type ProductRow,
  type SizeKey,
} from './catalogue';
import { imageUrl, tr, type DataContext } from './context';
import { generatedProductRows } from './generated_products';
import { freeDeliveryRule } from './pricing';

type Json = Record<string, unknown>;

/**
 * These ids tie two places together: each value's variant_id has to equal the id of the entry in
 * variants() that offers it.
 */
const colourVariantId = 1;
const sizeVariantId = 2;
const finishVariantId = 3;

/** Larger sizes cost more; the price stays a shop price ending in 9. */
const sizeFactor: Record<SizeKey, number> = { single: 1, small: 1, double: 1.3, large: 1.4, king: 1.5 };

/**
 * Rounds to the nearest ten and takes one off, so 499 at 1.3 becomes 648.7, then 650, then 649.
 * The result lies at most 6 below or 4 above the exact product. Factor 1 returns early because the
 * row's own price must stay as written, whatever digit it ends in.
 */
function scaled(price: number, factor: number): number {
  return factor === 1 ? price : Math.round((price * factor) / 10) * 10 - 1;
}

/**
 * Unlike sizes and finishes, a colour carries its hex code as the value, and the translated word
 * appears only in the name.
 */
function colourValue(ctx: DataContext, key: ColourKey): Json {
  const c = colours[key];
  return {
    id: c.id,
    name: tr(ctx, ...c.name),
    code: key,
    variant_code: 'color',
    variant_id: colourVariantId,
    value_type: 'color',
    value: c.hex,
    palette_image: null,
  };
}

/**
 * Text values repeat the translated name as their value, so both change with the language while id
 * and code stay the same.
 */
function sizeValue(ctx: DataContext, key: SizeKey): Json {
  const s = sizes[key];
  const name = tr(ctx, ...s.name);
  return {
    id: s.id,
    name,
    code: key,
    variant_code: 'size',
    variant_id: sizeVariantId,
    value_type: 'text',
    value: name,
    palette_image: null,
  };
}

function finishValue(ctx: DataContext, key: FinishKey): Json {
  const f = finishes[key];
  const name = tr(ctx, ...f.name);
  return {
    id: f.id,
    name,
    code: key,
    variant_code: 'finish',
    variant_id: finishVariantId,
    value_type: 'text',
    value: name,
    palette_image: null,
  };
}

/**
 * Lists the choices a parent offers, in the fixed order colour, size, finish. variation() builds
 * its variant_values in the same order, so keep the two in step when adding an axis.
 */
function variants(ctx: DataContext, row: ProductRow): Json[] {
  const list: Json[] = [];
  if (row.colours) {
    list.push({
      id: colourVariantId,
      name: tr(ctx, 'Colour', 'اللون'),
      code: 'color',
      order: '1',
      is_color: 1,
      type: 'COLORS',
      values: row.colours.map((c) => colourValue(ctx, c)),
    });
  }
  if (row.sizes) {
    list.push({
      id: sizeVariantId,
      name: tr(ctx, 'Size', 'المقاس'),
      code: 'size',
      order: '2',
      is_color: 0,
      type: 'TEXT',
      values: row.sizes.map((s) => sizeValue(ctx, s)),
    });
  }
  // The type here is FINISH although the values themselves are marked as text; the data test
  // expects exactly the three types COLORS, FINISH and TEXT across the catalogue.
  if (row.finishes) {
    list.push({
      id: finishVariantId,
      name: tr(ctx, 'Finish', 'اللمسة النهائية'),
      code: 'finish',
      order: '3',
      is_color: 0,
      type: 'FINISH',
      values: row.finishes.map((f) => finishValue(ctx, f)),
    });
  }
  return list;
}

/**
 * One choice per axis; an axis the row does not have stays undefined.
 */
interface Combination {
  colour?: ColourKey;
  size?: SizeKey;
  finish?: FinishKey;
}

/**
 * Builds the cross product of the axes. A missing axis stands in as a single undefined, because an
 * empty list would wipe out every combination: 2 colours and 3 sizes without finishes give 2 x 3 x
 * 1 = 6. Finish changes fastest and colour slowest, and this order decides the variation ids.
 */
function combinations(row: ProductRow): Combination[] {
  const colourList: (ColourKey | undefined)[] = row.colours ?? [undefined];
  const sizeList: (SizeKey | undefined)[] = row.sizes ?? [undefined];
  const finishList: (FinishKey | undefined)[] = row.finishes ?? [undefined];
  return colourList.flatMap((colour) => sizeList.flatMap((size) => finishList.map((finish) => ({ colour, size, finish }))));
}

/** The fields every product object carries, variation or not. */
function baseProduct(ctx: DataContext, row: ProductRow, id: number, name: string, price: number, sale: number | undefined, stock: number): Json {
  const category = categories[row.category];
  const brand = brands[row.brand];
  const vendor = vendors[row.vendor ?? 'plovi'];
  const material = tr(ctx, ...row.material);
  // The rule is only described in the object and changes no price here. A percentage rule relies
  // on the row already having a matching sale price, while buy-and-get savings are worked out by
  // priceLines from the rule's id.
  const rule = row.rule ? rules[row.rule] : undefined;
  const currency = tr(ctx, 'EGP', 'ج.م');
  return {
    id,
    name,
    slug: row.slug,
    description: tr(
      ctx,
      `<p>${name}, made of ${material.toLowerCase()} and chosen for everyday use.</p><ul><li>Material: ${material}</li><li>${freeDeliveryRule(ctx)}</li></ul>`,
      `<p>${name}، مصنوع من ${material} ومختار للاستخدام اليومي.</p><ul><li>الخامة: ${material}</li><li>${freeDeliveryRule(ctx)}</li></ul>`,
    ),
    sku: `PLV-${id}`,
    price,
    currency,
    discounted_price: sale ?? null,
    weight: 1.5,
    width: 40,
    length: 60,
    height: 30,
    has_toppings: false,
    is_favourite: false,
    is_sell_with_availability: true,
    is_sell_out_of_onecard_availability: false,
    is_sell_out_of_onecard_integration: false,
    is_gift_product: false,
    is_bundle: false,
    is_package: false,
    bundle_items: [],
    bundle_qty: null,
    stock_qty: stock,
    unit_of_measure: tr(ctx, 'piece', 'قطعة'),
    average_rating: row.rating ?? null,
    shipping_info: tr(ctx, 'Ships in 2 to 5 days.', 'يُشحن خلال ٢ إلى ٥ أيام.'),
    return_note: tr(ctx, 'Free returns within 14 days.', 'استرجاع مجاني خلال ١٤ يوماً.'),
    video_link: null,
    rule: rule
      ? {
          id: rule.id,
          name: tr(ctx, ...rule.name),
          discount_type: rule.type,
          discount_amount: rule.amount,
          tag: tr(ctx, ...rule.tag),
          discounted_price: sale ?? null,
          currency,
          from: '2024-06-01 00:00:00',
          to: '2030-08-31 23:59:59',
          show_discount: '1',
          enable_ios: true,
          enable_android: true,
          enable_web: true,
        }
      : null,
    barcode_image: null,
    image_guide: row.sizes && row.category === 'bedding' ? imageUrl(ctx, 'products', 'size-guide-bedding') : null,
    sorting_number: String(id - 1000),
    is_active: '1',
    vendor: { id: vendor.id, name: tr(ctx, ...vendor.name), delivery_time_range: tr(ctx, ...vendor.days) },
    is_service_product: '0',
    limit_credit: null,
    main_category: {
      id: category.id,
      name: tr(ctx, ...category.name),
      slug: category.slug,
      icon: imageUrl(ctx, 'categories', `${category.slug}-icon`),
      image: imageUrl(ctx, 'categories', category.slug),
      banner: imageUrl(ctx, 'categories', `${category.slug}-banner`),
      has_sub_categories: 0,
    },
    brand: { id: brand.id, name: tr(ctx, ...brand.name), slug: brand.slug, icon: imageUrl(ctx, 'brands', brand.slug) },
    reviews_count: row.reviews ?? 0,
    attributes: [
      { id: 1, name: tr(ctx, 'Material', 'الخامة'), key: 'material', is_required: false, is_editable: false, container: 'specs', type: 'TEXT', value: material },
      {
        id: 2,
        name: tr(ctx, 'Care', 'العناية'),
        key: 'care',
        is_required: false,
        is_editable: false,
        container: 'specs',
        type: 'TEXT',
        value: tr(ctx, 'See our care guide', 'راجع دليل العناية'),
      },
    ],
  };
}

/**
 * Prices, stocks and names one combination. Stock is shared out evenly with at least 1 each,
 * except that the last of three or more gets 0: a stock of 20 over 4 combinations gives 5, 5, 5
 * and 0.
 */
function variation(ctx: DataContext, row: ProductRow, combo: Combination, index: number, count: number): Json {
  const factor = combo.size ? sizeFactor[combo.size] : 1;
  const price = scaled(row.price, factor);
  // A missing sale price has to stay undefined, since scaling it would give NaN instead of the
  // null that means no discount.
  const sale = row.sale === undefined ? undefined : scaled(row.sale, factor);
  // The last of several combinations is sold out, so the page meets an empty variation.
  const stock = row.stock === 0 || (count > 2 && index === count - 1) ? 0 : Math.max(1, Math.round(row.stock / count));
  // Absent axes are filtered out so the label has no stray commas, for instance a colour and a
  // size joined as two words in brackets after the product name.
  const label = [
    combo.colour && tr(ctx, ...colours[combo.colour].name),
    combo.size && tr(ctx, ...sizes[combo.size].name),
    combo.finish && tr(ctx, ...finishes[combo.finish].name),
  ]
    .filter(Boolean)
    .join(', ');
  // Only colour picks a different picture; sizes and finishes of one colour share it.
  const image = combo.colour ? `${row.slug}-${combo.colour}` : row.slug;
  const values = [
    combo.colour && colourValue(ctx, combo.colour),
    combo.size && sizeValue(ctx, combo.size),
    combo.finish && finishValue(ctx, combo.finish),
  ].filter(Boolean);
  // The id comes from the position in the combination list: row 1001 gives 100101, 100102 and so
  // on. Reordering a row's colours or sizes therefore moves ids to other variations, and more than
  // 100 combinations would run into the next row's range. parent_id is what lets priceLines count
  // variations of one product together.
  return {
    ...baseProduct(ctx, row, row.id * 100 + index + 1, `${tr(ctx, ...row.name)} (${label})`, price, sale, stock),
    variants: [],
    variant_values: values,
    variations_products: [],
    parent_id: String(row.id),
    parent_slug: row.slug,
    images: [imageUrl(ctx, 'products', image)],
    min_price: price,
    min_discounted_price: sale ?? null,
  };
}

function productObject(ctx: DataContext, row: ProductRow): Json {
  // Any one axis is enough. The axis lists must not be empty when present, as the first variation
  // is read below.
  const hasVariants = row.colours !== undefined || row.sizes !== undefined || row.finishes !== undefined;
  const combos = hasVariants ? combinations(row) : [];
  const variations = combos.map((combo, i) => variation(ctx, row, combo, i, combos.length));
  const prices = variations.map((v) => v.price as number);
  // Nulls are dropped first because Math.min would count them as 0.
  const sales = variations.map((v) => v.discounted_price).filter((p): p is number => typeof p === 'number');
  // The parent's stock is the sum of its variations and can differ from the row's: the 20 above
  // becomes 15.
  const stock = hasVariants ? variations.reduce((sum, v) => sum + (v.stock_qty as number), 0) : row.stock;
  return {
    ...baseProduct(ctx, row, row.id, tr(ctx, ...row.name), row.price, row.sale, stock),
    variants: hasVariants ? variants(ctx, row) : null,
    variant_values: hasVariants ? (variations[0].variant_values as unknown[]) : null,
    variations_products: hasVariants ? variations : null,
    parent_id: null,
    parent_slug: null,
    images: [imageUrl(ctx, 'products', row.slug), imageUrl(ctx, 'products', `${row.slug}-detail`)],
    min_price: prices.length ? Math.min(...prices) : row.price,
    min_discounted_price: sales.length ? Math.min(...sales) : (row.sale ?? null),
  };
}

/**
 * Joined once at load, so the row order is the same for each language and origin.
 */
const allRows: readonly ProductRow[] = [...productRows, ...generatedProductRows()];

// Building every product object per request is slow with the generated catalogue; a few
// servers (language and origin) are kept, each object frozen so no route edits a shared copy.
const maxBuilt = 4;
/**
 * A Map iterates in insertion order, so its first key is the list built longest ago. Reading a
 * list does not renew its place.
 */
const built = new Map<string, readonly Json[]>();

/** The hand-made products, then the generated ones; a new array on each call. */
export function products(ctx: DataContext): Record<string, unknown>[] {
  const key = `${ctx.lang} ${ctx.origin}`;
  let list = built.get(key);
  if (!list) {
    list = allRows.map((row) => Object.freeze(productObject(ctx, row)));
    if (built.size >= maxBuilt) built.delete(built.keys().next().value as string);
    built.set(key, list);
  }
  // The copy lets a caller sort or splice its array without disturbing the kept one; the product
  // objects inside are the shared ones.
  return [...list];
}
