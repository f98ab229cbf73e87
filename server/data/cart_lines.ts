import { tr, type DataContext } from './context';
import { priceLines, type PricedLine } from './pricing';
import { products } from './products';

type Json = Record<string, unknown>;

/** One line of a customer's cart, as the demo server keeps it. */
export interface CartLineRecord {
  cartItemId: number;
  productId: number;
  quantity: number;
}

/** A cart line as the server sends it: the product's fields, with sizes and weight as text. */
function cartLineObject(ctx: DataContext, product: Json, cartItemId: number, quantity: number, priced: PricedLine): Json {
  const price = product.price as number;
  const sale = typeof product.discounted_price === 'number' ? product.discounted_price : null;
  const category = product.main_category as Json;
  const brand = product.brand as Json;
  const vendor = product.vendor as Json;
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  return {
    cart_item_id: cartItemId,
    id: product.id,
    main_category_id: category.id,
    brand_id: brand.id,
    quantity,
    has_toppings: false,
    is_active: '1',
    name: product.name,
    description: product.description,
    slug: product.slug,
    weight: text(product.weight),
    sku: product.sku,
    price,
    currency: product.currency,
    discounted_price: sale,
    // The sale's saving and the promotion rule's free items; final_price is what the line costs.
    discount_amount: Math.round(((price - priced.unitPrice) * quantity + priced.ruleSaving) * 100) / 100,
    final_price: priced.charged,
    is_favourite: false,
    stock_qty: product.stock_qty,
    rule: product.rule,
    unit_of_measure: {
      id: 1,
      name: tr(ctx, 'piece', 'قطعة'),
      is_active: true,
      code: 'pc',
      languages: [
        { name: 'piece', lang: 'en' },
        { name: 'قطعة', lang: 'ar' },
      ],
      created_at: '2024-01-01 00:00:00',
    },
    toppings: [],
    images: product.images,
    gift_list_item_id: null,
    gift_list_item: null,
    vendor_id: text(vendor.id),
    width: text(product.width),
    height: text(product.height),
    length: text(product.length),
  };
}

/** Every product and variation a cart line may hold, by id. */
export function cartProductsById(ctx: DataContext): Map<number, Json> {
  const byId = new Map<number, Json>();
  for (const product of products(ctx)) {
    byId.set(product.id as number, product);
    for (const variation of (product.variations_products as Json[] | null) ?? []) byId.set(variation.id as number, variation);
  }
  return byId;
}

/**
 * The lines for `{ cartItemId, productId, quantity }` records, priced with the promotion rules;
 * a product no longer sold is left out.
 */
export function cartLines(ctx: DataContext, lines: readonly CartLineRecord[]): Json[] {
  const byId = cartProductsById(ctx);
  const sold = lines.flatMap((line) => {
    const product = byId.get(line.productId);
    return product ? [{ line, product }] : [];
  });
  const priced = priceLines(sold.map(({ line, product }) => ({ product, quantity: line.quantity })));
  return sold.map(({ line, product }, i) => cartLineObject(ctx, product, line.cartItemId, line.quantity, priced[i]));
}
