/*
 * Turns order records into the objects that are sent, and generates the demo customer's history.
 * orderObject finds the current product of each line through pricedLines, builds the cart with
 * orderLineObject, and takes the sums from charged or, without it, from today's prices.
 * orderTotals runs the same pricing on bare lines and returns just the sums. A record without
 * charged therefore changes its totals whenever product prices change.
 */
import { cartProductsById } from './cart_lines';
import { productRows } from './catalogue';
import { tr, type DataContext } from './context';
import { flatDeliveryPrice, freeDeliveryFrom, priceLines, type PricedLine } from './pricing';
import { addressObject, demoAddresses, profileObject, type AddressRecord, type UserRecord } from './users';

type Json = Record<string, unknown>;

export type OrderStatusKey = 'PENDING' | 'CONFIRMED' | 'SHIPPED' | 'DELIVERED' | 'CANCELLED';
export type PaymentKey = 'cod' | 'card' | 'wallet' | 'fawry' | 'mobile_wallet';

export interface OrderLineRecord {
  productId: number;
  quantity: number;
}

/**
 * An order as the demo server keeps it: prices are looked up when it is sent, the address is a copy.
 * A line may hold any product a cart line may hold, a chosen variation included.
 */
export interface OrderRecord {
  orderId: number;
  userId: number;
  /** ISO 8601 in UTC, e.g. "2024-03-05T13:07:00Z". */
  placedAt: string;
  statusKey: OrderStatusKey;
  lines: OrderLineRecord[];
  address: AddressRecord;
  payment: PaymentKey;
  /** What checkout charged (promo code and the chosen company's delivery included); the demo history is summed when sent. */
  charged?: OrderSums;
}

export interface OrderSums {
  subtotal: number;
  discount: number;
  shipping: number;
  total: number;
}

/**
 * The key order is data: orderObject sends a status's position here plus one as order_status_id,
 * so PENDING is "1" and CANCELLED "5". Inserting or moving a status shifts the ids after it.
 */
const statusNames: Record<OrderStatusKey, [string, string]> = {
  PENDING: ['Pending', 'قيد الانتظار'],
  CONFIRMED: ['Confirmed', 'تم التأكيد'],
  SHIPPED: ['Shipped', 'تم الشحن'],
  DELIVERED: ['Delivered', 'تم التوصيل'],
  CANCELLED: ['Cancelled', 'ملغي'],
};

/**
 * Ids and names match the rows in payment_methods.ts; keep both in step, since an order takes its
 * payment_method_id from here.
 */
const payments: Record<PaymentKey, { id: number; name: [string, string] }> = {
  cod: { id: 1, name: ['Cash on delivery', 'الدفع عند الاستلام'] },
  card: { id: 2, name: ['Credit card', 'بطاقة ائتمان'] },
  wallet: { id: 3, name: ['Wallet', 'المحفظة'] },
  fawry: { id: 4, name: ['Fawry', 'فوري'] },
  mobile_wallet: { id: 5, name: ['Mobile wallet', 'محفظة الهاتف'] },
};

/** A product or variation field as an order sends it: a text, "1"/"0" for a switch, or null. */
function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  // Booleans are caught before String, which would turn them into "true" and "false".
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

interface OrderedLine {
  line: OrderLineRecord;
  product: Json;
  priced: PricedLine;
}

/** The ordered product of each line that is still sold (hand-made, generated or a variation), priced with the rules. */
function pricedLines(ctx: DataContext, lines: readonly OrderLineRecord[]): OrderedLine[] {
  const byId = cartProductsById(ctx);
  // A line whose product is not in the map drops out before pricing, so it adds nothing to the
  // sums or the cart.
  const sold = lines.flatMap((line) => {
    const product = byId.get(line.productId);
    return product ? [{ line, product }] : [];
  });
  // All lines go into one call and the results are joined back by index, so priceLines must return
  // one entry per input, in order. The index runs over sold, not lines: with the second of three
  // lines dropped, the third takes priced[1].
  const priced = priceLines(sold.map(({ line, product }) => ({ product, quantity: line.quantity })));
  return sold.map((entry, i) => ({ ...entry, priced: priced[i] }));
}

function sums(lines: readonly OrderedLine[]): OrderSums {
  // Rounding to two decimals removes binary fraction residue: 0.1 + 0.2 comes out as 0.3.
  const subtotal = Math.round(lines.reduce((sum, { priced }) => sum + priced.charged, 0) * 100) / 100;
  // A subtotal exactly at the threshold already ships free.
  const shipping = subtotal >= freeDeliveryFrom ? 0 : flatDeliveryPrice;
  return { subtotal, discount: 0, shipping, total: subtotal + shipping };
}

/** The sums of an order, from today's prices of what it holds. */
export function orderTotals(ctx: DataContext, lines: readonly OrderLineRecord[]): OrderSums {
  return sums(pricedLines(ctx, lines));
}

/** A product as an order names it: every key a text or null, the images a list. */
function orderProductObject(product: Json): Json {
  const t = (key: string) => asText(product[key]);
  return {
    id: product.id,
    name: t('name'),
    slug: t('slug'),
    description: null,
    sku: t('sku'),
    price: t('price'),
    currency: t('currency'),
    discounted_price: t('discounted_price'),
    weight: t('weight'),
    width: t('width'),
    length: t('length'),
    height: t('height'),
    has_toppings: t('has_toppings'),
    is_sell_with_availability: t('is_sell_with_availability'),
    is_sell_out_of_onecard_availability: t('is_sell_out_of_onecard_availability'),
    is_sell_out_of_onecard_integration: t('is_sell_out_of_onecard_integration'),
    is_gift_product: t('is_gift_product'),
    is_bundle: t('is_bundle'),
    is_package: t('is_package'),
    bundle_qty: null,
    stock_qty: t('stock_qty'),
    unit_of_measure: t('unit_of_measure'),
    parent_id: t('parent_id'),
    parent_slug: t('parent_slug'),
    images: product.images,
    average_rating: t('average_rating'),
    shipping_info: null,
    return_note: null,
    video_link: null,
    rule: null,
    barcode_image: null,
    image_guide: null,
    sorting_number: t('sorting_number'),
    min_price: t('min_price'),
    min_discounted_price: t('min_discounted_price'),
    is_active: '1',
    vendor: null,
    is_service_product: '0',
    limit_credit: null,
  };
}

function orderLineObject(order: OrderRecord, { line, product, priced }: OrderedLine, index: number): Json {
  // Derived from the order id and the position among the sold lines: order 240101 gives 2401011,
  // then 2401012. Neighbouring orders stay apart up to ten lines; an eleventh would get 2401021,
  // the first item id of order 240102.
  const itemId = order.orderId * 10 + index + 1;
  const price = String(priced.unitPrice);
  // The whole line's saving: the cut per unit times the quantity, plus the rule's saving. Price
  // 100, unit price 80, quantity 2 and rule saving 10 give 20 × 2 + 10 = 50.
  const saving = Math.round((((product.price as number) - priced.unitPrice) * line.quantity + priced.ruleSaving) * 100) / 100;
  const ordered = orderProductObject(product);
  return {
    order_item_id: itemId,
    product_id: product.id,
    quantity: line.quantity,
    has_toppings: '0',
    is_active: '1',
    is_sell_out_of_onecard_availability: '0',
    one_card_id: null,
    name: asText(product.name),
    description: null,
    slug: asText(product.slug),
    weight: asText(product.weight),
    sku: asText(product.sku),
    price,
    discount_amount: String(saving),
    cart_discount_price: null,
    cart_discount_quantity: null,
    is_bundle: '0',
    images: product.images,
    favourite: false,
    rule: null,
    parent: index === 0 ? ordered : null,
    itemHistory: [
      {
        id: itemId,
        action: 'created',
        subject: 'OrderItem',
        properties: {
          attributes: {
            id: itemId,
            price,
            product: ordered,
            order_id: order.orderId,
            quantity: line.quantity,
            created_at: order.placedAt,
            deleted_at: null,
            product_id: product.id,
            updated_at: order.placedAt,
            buying_price: null,
            has_toppings: '0',
            price_rule_id: null,
            discount_amount: '0',
            cart_discount_price: null,
            cart_discount_quantity: null,
          },
        },
      },
    ],
  };
}

/** One element of the "/v1/orders" body. */
export function orderObject(ctx: DataContext, order: OrderRecord, user: UserRecord): Json {
  const lines = pricedLines(ctx, order.lines);
  // Charged sums win, so a checked-out order keeps its amounts when prices move; the priced lines
  // are still needed for the cart.
  const { subtotal, discount, shipping, total } = order.charged ?? sums(lines);
  const payment = payments[order.payment];
  const cancelled = order.statusKey === 'CANCELLED';
  // Cash on delivery counts as paid once delivered; the other methods count as paid from the
  // start, whatever the status.
  const paid = order.payment !== 'cod' || order.statusKey === 'DELIVERED';
  return {
    order_id: order.orderId,
    date: order.placedAt,
    user_id: order.userId,
    status: tr(ctx, ...statusNames[order.statusKey]),
    currency: tr(ctx, 'EGP', 'ج.م'),
    status_key: order.statusKey,
    address_id: order.address.id,
    delivery_date: null,
    payment_method: tr(ctx, ...payment.name),
    payment_method_id: payment.id,
    time_section_id: null,
    shipping_rate: shipping,
    total_price: subtotal,
    discount,
    vat: 0,
    final_total_price: total,
    loyality_discount: 0,
    price_after_loyality: total,
    cart: lines.map((line, i) => orderLineObject(order, line, i)),
    address: addressObject(ctx, order.address),
    user: profileObject(user),
    shipment_id: '1',
    is_canceled_by_user: cancelled ? '1' : '0',
    canceled_time: cancelled ? order.placedAt : null,
    cart_rules_discounted_price: null,
    is_paid: paid ? '1' : '0',
    total_items: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    gift_list_id: null,
    order_status_id: String(Object.keys(statusNames).indexOf(order.statusKey) + 1),
    paid_amount: paid ? String(total) : '0',
    is_down_payment: '0',
    is_gift_order: false,
  };
}

const demoOrderCount = 34;
/**
 * Statuses repeat every six orders and payments every three, so they stay locked together: cash
 * orders land on DELIVERED, except the newest (i = 33), which is PENDING and so the one unpaid
 * order.
 */
const statusCycle: OrderStatusKey[] = ['DELIVERED', 'DELIVERED', 'CANCELLED', 'DELIVERED', 'SHIPPED', 'DELIVERED'];
const paymentCycle: PaymentKey[] = ['cod', 'card', 'wallet'];

/**
 * The demo customer's order history, newest first: enough for three pages of 15, from the
 * newest (still pending) back to the first order of January 2024.
 */
export function demoOrders(userId: number, addressIds: readonly number[]): OrderRecord[] {
  const first = Date.UTC(2024, 0, 5, 10, 15);
  const orders: OrderRecord[] = [];
  for (let i = 0; i < demoOrderCount; i++) {
    // Orders lie nine days apart, plus 0 to 10 hours to vary the time. The hours never outweigh
    // the days, so dates rise with i: i = 1 falls on 14 January at 17:15 UTC, i = 33 on 28 October
    // at 10:15.
    const placed = new Date(first + i * 9 * 86_400_000 + ((i * 7) % 11) * 3_600_000);
    const lineCount = 1 + (i % 3);
    const lines = Array.from({ length: lineCount }, (_, k) => ({
      productId: productRows[(i * 7 + k * 5) % productRows.length].id,
      quantity: 1 + ((i + k) % 3),
    }));
    // Every fourth order (i = 3, 7, 11 and so on) goes to the second address.
    const addressIndex = i % 4 === 3 ? 1 : 0;
    const newest = i === demoOrderCount - 1;
    // The id and userId follow the spread so that they override the copied address's own; an id
    // missing from addressIds becomes 0. The replace drops the milliseconds that toISOString adds.
    orders.push({
      orderId: 240101 + i,
      userId,
      placedAt: placed.toISOString().replace(/\.\d{3}Z$/, 'Z'),
      statusKey: newest ? 'PENDING' : i === demoOrderCount - 2 ? 'CONFIRMED' : statusCycle[i % statusCycle.length],
      lines,
      address: { ...demoAddresses[addressIndex], id: addressIds[addressIndex] ?? 0, userId },
      payment: paymentCycle[i % paymentCycle.length],
    });
  }
  // Built oldest first so that order ids grow with the date, 240101 to 240134, then reversed in
  // place.
  return orders.reverse();
}
