import { imageUrl, tr, type DataContext } from './context';

type Texts = [en: string, ar: string];

interface ShippingCompanyRow {
  id: number;
  key: string;
  name: Texts;
  /** What delivery costs with this company below the free-delivery amount, in EGP. */
  price: number;
}

const rows: readonly ShippingCompanyRow[] = [
  { id: 1, key: 'aramex', name: ['Aramex', 'أرامكس'], price: 50 },
  { id: 2, key: 'bosta', name: ['Bosta', 'بوسطة'], price: 35 },
  { id: 3, key: 'plovi_express', name: ['Plovi Express', 'بلوفي إكسبريس'], price: 75 },
];

/** The shop's shipping companies, as "/v1/shipment/companies" sends them. */
export function shippingCompanies(ctx: DataContext): Record<string, unknown>[] {
  return rows.map((row) => ({
    id: row.id,
    key: row.key,
    name: tr(ctx, ...row.name),
    image: imageUrl(ctx, 'shipping', row.key),
    is_active: true,
    has_credentials: false,
  }));
}

/** The delivery price of the company `id`; undefined for an id that names none. */
export function shippingPriceOf(id: number): number | undefined {
  return rows.find((row) => row.id === id)?.price;
}
