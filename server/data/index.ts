/** The demo shop's sample data, "Plovi", in English and Arabic; the routes serve these as "body". */
export type { DataContext, Lang } from './context';
export { contentLists } from './content_lists';
export { forms } from './forms';
export { frontendSettings } from './front_settings';
export { pages } from './pages';
export { faq } from './faq';
export { demoOrders, orderObject, orderTotals, type OrderLineRecord, type OrderRecord, type OrderSums, type OrderStatusKey, type PaymentKey } from './orders';
export { countries, districts } from './places';
export { products } from './products';
export { collections, type CollectionRow } from './collections';
export { cartLines, cartProductsById, type CartLineRecord } from './cart_lines';
export { paymentMethods, topUpMethod } from './payment_methods';
export {
  addressObject,
  demoAddresses,
  demoCartLines,
  demoUser,
  placePath,
  profileObject,
  signedInUserObject,
  type AddressFields,
  type AddressRecord,
  type UserRecord,
} from './users';

/** The server's cache stamps: one per reference-data key the app caches. */
export function checkCache(): { key: string; last_updated: string }[] {
  const stamp = '2024-09-01 08:00:00';
  return [
    'frontend_settings_3',
    'blogs_3',
    'country_3',
    'forms_en_3',
    'forms_ar_3',
    'districts_3',
    'brands_3',
    'categories_3',
    'payment_methods_3',
  ].map((key) => ({ key, last_updated: stamp }));
}
