/*
 * Defines product sets by id, three picked by hand and one computed from the generated range as
 * the module loads: 250 generated products would give 25 ids, in steps of 10 from the first.
 */
import { firstGeneratedId, generatedProductCount } from './generated_products';
import type { Texts } from './catalogue';

export interface CollectionRow {
  id: number;
  slug: string;
  name: Texts;
  /**
   * Plain numbers that the compiler cannot check against the catalogue; hand-made and generated
   * ids are both used.
   */
  productIds: readonly number[];
}

/** Every tenth generated product: a collection long enough to page through. */
const essentialsEdit = Array.from({ length: Math.floor(generatedProductCount / 10) }, (_, i) => firstGeneratedId + i * 10);

/** The shop's curated collections; "/v1/products?collections=ID" lists their products. */
export const collections: readonly CollectionRow[] = [
  { id: 1, slug: 'summer-picks', name: ['Summer picks', 'مختارات الصيف'], productIds: [1001, 1010, 1020, 1029, 1041, 1037, 1023] },
  { id: 2, slug: 'new-in', name: ['New in', 'وصل حديثاً'], productIds: [1017, 1025, 1036, 1004, 1032] },
  { id: 3, slug: 'best-sellers', name: ['Best sellers', 'الأكثر مبيعاً'], productIds: [1031, 1006, 1020, 1005, 1023, 1010, 1014, 1011] },
  { id: 4, slug: 'essentials-edit', name: ['The essentials edit', 'مختارات الأساسيات'], productIds: essentialsEdit },
];
