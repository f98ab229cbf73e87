import { tr, imageUrl, type DataContext } from './context';
import { productRows, type ProductRow } from './catalogue';
import { addressObject, demoAddresses, profileObject, type AddressRecord, type UserRecord } from './users';

type Json = Record<string, unknown>;

export type OrderStatusKey = 'PENDING' | 'CONFIRMED' | 'SHIPPED' | 'DELIVERED' | 'CANCELLED';
export type PaymentKey = 'cod' | 'card' | 'wallet' | 'fawry' | 'mobile_wallet';

export interface OrderLineRecord {
  productId: number;
  quantity: number;
}

/** An order as the demo server keeps it: prices are looked up when it is sent, the address is a copy. */
export interface OrderRecord {
  orderId: number;
  userId: number;
  /** ISO 8601 in UTC, e.g. "2024-03-05T13:07:00Z". */
  placedAt: string;
  statusKey: OrderStatusKey;
  lines: OrderLineRecord[];
  address: AddressRecord;
  payment: PaymentKey;
}

const statusNames: Record<OrderStatusKey, [string, string]> = {
  PENDING: ['Pending', 'قيد الانتظار'],
  CONFIRMED: ['Confirmed', 'تم التأكيد'],
  SHIPPED: ['Shipped', 'تم الشحن'],
  DELIVERED: ['Delivered', 'تم التوصيل'],
  CANCELLED: ['Cancelled', 'ملغي'],
};

const payments: Record<PaymentKey, { id: number; name: [string, string] }> = {
  cod: { id: 1, name: ['Cash on delivery', 'الدفع عند الاستلام'] },
  card: { id: 2, name: ['Credit card', 'بطاقة ائتمان'] },
  wallet: { id: 3, name: ['Wallet', 'المحفظة'] },
  fawry: { id: 4, name: ['Fawry', 'فوري'] },
  mobile_wallet: { id: 5, name: ['Mobile wallet', 'محفظة الهاتف'] },
};

/** Orders of 1500 or more travel free; smaller ones pay a flat rate. */
export const freeShippingFrom = 1500;
export const flatShippingRate = 50;

const rowsById = new Map<number, ProductRow>(productRows.map((row) => [row.id, row]));

function unitPrice(row: ProductRow): number {
  return row.sale ?? row.price;
}

/** The sums of an order, from today's catalogue prices. */
export function orderTotals(lines: readonly OrderLineRecord[]): { subtotal: number; shipping: number; total: number } {
  const subtotal = lines.reduce((sum, line) => {
    const row = rowsById.get(line.productId);
    return row ? sum + unitPrice(row) * line.quantity : sum;
  }, 0);
  const shipping = subtotal >= freeShippingFrom ? 0 : flatShippingRate;
  return { subtotal, shipping, total: subtotal + shipping };
}

/** A product as an order names it: every key a text or null, the images a list. */
function orderProductObject(ctx: DataContext, row: ProductRow): Json {
  const price = String(row.price);
  return {
    id: row.id,
    name: tr(ctx, ...row.name),
    slug: row.slug,
    description: null,
    sku: `PLV-${row.id}`,
    price,
    currency: tr(ctx, 'EGP', 'ج.م'),
    discounted_price: row.sale === undefined ? null : String(row.sale),
    weight: '1.5',
    width: '40',
    length: '60',
    height: '30',
    has_toppings: '0',
    is_sell_with_availability: '1',
    is_sell_out_of_onecard_availability: '0',
    is_sell_out_of_onecard_integration: '0',
    is_gift_product: '0',
    is_bundle: '0',
    is_package: '0',
    bundle_qty: null,
    stock_qty: String(row.stock),
    unit_of_measure: tr(ctx, 'piece', 'قطعة'),
    parent_id: null,
    parent_slug: null,
    images: [imageUrl(ctx, 'products', row.slug)],
    average_rating: row.rating ?? null,
    shipping_info: null,
    return_note: null,
    video_link: null,
    rule: null,
    barcode_image: null,
    image_guide: null,
    sorting_number: String(row.id - 1000),
    min_price: price,
    min_discounted_price: row.sale === undefined ? null : String(row.sale),
    is_active: '1',
    vendor: null,
    is_service_product: '0',
    limit_credit: null,
  };
}

function orderLineObject(ctx: DataContext, order: OrderRecord, line: OrderLineRecord, index: number): Json | undefined {
  const row = rowsById.get(line.productId);
  if (!row) return undefined;
  const itemId = order.orderId * 10 + index + 1;
  const price = String(unitPrice(row));
  const product = orderProductObject(ctx, row);
  return {
    order_item_id: itemId,
    product_id: row.id,
    quantity: line.quantity,
    has_toppings: '0',
    is_active: '1',
    is_sell_out_of_onecard_availability: '0',
    one_card_id: null,
    name: tr(ctx, ...row.name),
    description: null,
    slug: row.slug,
    weight: '1.5',
    sku: `PLV-${row.id}`,
    price,
    discount_amount: row.sale === undefined ? '0' : String((row.price - row.sale) * line.quantity),
    cart_discount_price: null,
    cart_discount_quantity: null,
    is_bundle: '0',
    images: [imageUrl(ctx, 'products', row.slug)],
    favourite: false,
    rule: null,
    parent: index === 0 ? product : null,
    itemHistory: [
      {
        id: itemId,
        action: 'created',
        subject: 'OrderItem',
        properties: {
          attributes: {
            id: itemId,
            price,
            product,
            order_id: order.orderId,
            quantity: line.quantity,
            created_at: order.placedAt,
            deleted_at: null,
            product_id: row.id,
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
  const { subtotal, shipping, total } = orderTotals(order.lines);
  const payment = payments[order.payment];
  const cancelled = order.statusKey === 'CANCELLED';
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
    discount: 0,
    vat: 0,
    final_total_price: total,
    loyality_discount: 0,
    price_after_loyality: total,
    cart: order.lines.flatMap((line, i) => orderLineObject(ctx, order, line, i) ?? []),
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
    const placed = new Date(first + i * 9 * 86_400_000 + ((i * 7) % 11) * 3_600_000);
    const lineCount = 1 + (i % 3);
    const lines = Array.from({ length: lineCount }, (_, k) => ({
      productId: productRows[(i * 7 + k * 5) % productRows.length].id,
      quantity: 1 + ((i + k) % 3),
    }));
    const addressIndex = i % 4 === 3 ? 1 : 0;
    const newest = i === demoOrderCount - 1;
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
  return orders.reverse();
}
