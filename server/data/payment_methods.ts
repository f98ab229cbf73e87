import { imageUrl, tr, type DataContext } from './context';

type Texts = [en: string, ar: string];

interface PaymentMethodRow {
  id: number;
  key: string;
  name: Texts;
  /** Paid on the provider's page. */
  online: boolean;
  /** Can top up the customer's wallet. */
  handlesWallet: boolean;
}

// Ids 1 to 3 are the ones the demo orders name.
const rows: readonly PaymentMethodRow[] = [
  { id: 1, key: 'cod', name: ['Cash on delivery', 'الدفع عند الاستلام'], online: false, handlesWallet: false },
  { id: 2, key: 'card', name: ['Credit card', 'بطاقة ائتمان'], online: true, handlesWallet: true },
  { id: 3, key: 'wallet', name: ['Wallet', 'المحفظة'], online: false, handlesWallet: true },
  { id: 4, key: 'fawry', name: ['Fawry', 'فوري'], online: true, handlesWallet: false },
  { id: 5, key: 'mobile_wallet', name: ['Mobile wallet', 'محفظة الهاتف'], online: true, handlesWallet: true },
];

const flag = (on: boolean) => (on ? '1' : '0');

/** A payment method as the shop sends it: its switches are the texts "1" and "0". */
export function paymentMethodObject(ctx: DataContext, row: PaymentMethodRow): Record<string, unknown> {
  return {
    id: row.id,
    name: tr(ctx, ...row.name),
    key: row.key,
    is_active: '1',
    languages: [
      { name: row.name[0], lang: 'en' },
      { name: row.name[1], lang: 'ar' },
    ],
    image: imageUrl(ctx, 'payment', row.key),
    is_pos: '0',
    is_online: flag(row.online),
    is_saved_card: '0',
    payment_percentage: '0',
    is_handle_wallet: flag(row.handlesWallet),
    has_credentials: row.online,
  };
}

/** The shop's payment methods, by id. */
export function paymentMethods(ctx: DataContext): Record<string, unknown>[] {
  return rows.map((row) => paymentMethodObject(ctx, row));
}

/** The method that may top up a wallet: online and handling the wallet; undefined for any other id. */
export function topUpMethod(ctx: DataContext, id: string): Record<string, unknown> | undefined {
  const row = rows.find((r) => String(r.id) === id && r.online && r.handlesWallet);
  return row && paymentMethodObject(ctx, row);
}
