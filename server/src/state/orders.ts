import { type AddressRecord, demoOrders, type OrderLineRecord, type OrderRecord, type OrderSums, type PaymentKey } from '../../data';
import type { DemoControls } from '../controls';

const demoUserId = 7;
// The ids the demo customer's two addresses get on every reset (see UserStore.reset).
const demoAddressIds = [31, 32];

/** Each customer's orders of this run, newest first: the demo history, then whatever checkout places. */
export class OrderStore {
  private readonly byUser = new Map<number, OrderRecord[]>();
  private nextOrderId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byUser.clear();
    const seeded = demoOrders(demoUserId, demoAddressIds);
    this.byUser.set(demoUserId, seeded);
    this.nextOrderId = Math.max(...seeded.map((o) => o.orderId)) + 1;
  }

  orders(userId: number): OrderRecord[] {
    return (this.byUser.get(userId) ?? []).map((order) => ({ ...order, lines: order.lines.map((l) => ({ ...l })), charged: order.charged && { ...order.charged } }));
  }

  /** A new order on top of the customer's history; the address and the sums are kept as they were when ordered. */
  place(userId: number, fields: { lines: OrderLineRecord[]; address: AddressRecord; payment: PaymentKey; charged: OrderSums }): OrderRecord {
    const order: OrderRecord = {
      orderId: this.nextOrderId++,
      userId,
      placedAt: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      statusKey: 'PENDING',
      lines: fields.lines.map((l) => ({ ...l })),
      address: { ...fields.address },
      payment: fields.payment,
      charged: { ...fields.charged },
    };
    this.byUser.set(userId, [order, ...(this.byUser.get(userId) ?? [])]);
    return { ...order };
  }

  /** An account deletion takes the customer's orders with it. */
  forget(userId: number): void {
    this.byUser.delete(userId);
  }
}

/** One store per running server, put back on every reset. */
export function attachOrderStore(controls: DemoControls): OrderStore {
  const orders = new OrderStore();
  controls.onReset(() => orders.reset());
  return orders;
}
