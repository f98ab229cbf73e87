import type { DataContext } from './context';
import { homeSections } from './home_sections';

type Json = Record<string, unknown>;

/**
 * "/v1/suggestions-products": what the order-placed page offers next, in the home page's
 * section format. A collection section without collections and a page section come along, as a
 * shop's may; the page shows neither.
 */
export function checkoutSuggestions(ctx: DataContext, productList: readonly Json[]): Json[] {
  const byId = new Map(productList.map((p) => [p.id as number, p]));
  const home = homeSections(ctx, productList);
  const section = (type: string) => home.filter((s) => s.type === type);
  return [
    { id: 21, type: 'COLLECTION', value: [] },
    { id: 22, type: 'PRODUCTS', value: [1005, 1006, 1004, 1010].flatMap((id) => byId.get(id) ?? []) },
    ...section('COLLECTION').slice(-1),
    ...section('PAGES'),
  ];
}
