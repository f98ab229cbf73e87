/*
 * Builds the category and brand lists for the API and answers which category ids a product can be
 * found under. The nested rows are walked once, as the module loads, to fill a map from product id
 * to the sub-category ids above it, and `categoryIdsOf` reads that map. The list functions work
 * from the rows on each call, turning them into objects in the context's language. The product
 * numbers in the rows feed the map and do not appear in those objects.
 */
import { brands, categories, type CategoryKey, type Texts } from './catalogue';
import { type DataContext, imageUrl, tr } from './context';

/**
 * The shop's sub-categories under the six top-level categories, up to four levels deep. A leaf
 * lists the hand-made products it holds; a category holds every product of the levels below it.
 */
interface SubCategoryRow {
  id: number;
  slug: string;
  name: Texts;
  products?: number[];
  children?: SubCategoryRow[];
}

/**
 * Typed over `CategoryKey`, so each top-level category needs an entry, empty if it has no levels
 * below, as with `essentials`. List a product under one row, since the map keeps a single path per
 * product.
 */
const tree: Record<CategoryKey, SubCategoryRow[]> = {
  living: [
    {
      id: 101,
      slug: 'seating',
      name: ['Seating', 'المقاعد'],
      children: [
        { id: 1011, slug: 'sofas', name: ['Sofas', 'الكنب'], children: [{ id: 10111, slug: 'three-seat-sofas', name: ['Three-seat sofas', 'كنب ثلاثي'], products: [1001] }] },
        { id: 1012, slug: 'armchairs', name: ['Armchairs', 'الكراسي الفردية'], products: [1003] },
      ],
    },
    {
      id: 102,
      slug: 'tables-storage',
      name: ['Tables & storage', 'الطاولات والتخزين'],
      children: [
        { id: 1021, slug: 'coffee-tables', name: ['Coffee tables', 'طاولات القهوة'], products: [1002] },
        { id: 1022, slug: 'shelves-consoles', name: ['Shelves & consoles', 'الأرفف والوحدات'], products: [1005, 1007] },
      ],
    },
    { id: 103, slug: 'living-textiles', name: ['Rugs & textiles', 'السجاد والمنسوجات'], products: [1004, 1006, 1008] },
    { id: 104, slug: 'living-lamps', name: ['Lamps', 'الأباجورات'], products: [1009] },
  ],
  kitchen: [
    {
      id: 201,
      slug: 'tableware',
      name: ['Tableware', 'أدوات المائدة'],
      children: [
        { id: 2011, slug: 'dinnerware', name: ['Dinnerware & cups', 'الأطباق والفناجين'], products: [1010, 1016] },
        { id: 2012, slug: 'serving', name: ['Serving & table linen', 'التقديم ومفارش السفرة'], products: [1013, 1015] },
      ],
    },
    { id: 202, slug: 'cookware', name: ['Cookware & knives', 'أواني الطهي والسكاكين'], products: [1011, 1012, 1017] },
    { id: 203, slug: 'kitchen-storage', name: ['Kitchen storage', 'تخزين المطبخ'], products: [1014, 1019] },
    { id: 204, slug: 'dining-furniture', name: ['Dining furniture', 'أثاث السفرة'], products: [1018] },
  ],
  bedding: [
    {
      id: 301,
      slug: 'bedding',
      name: ['Bedding', 'المفروشات'],
      children: [
        { id: 3011, slug: 'sheets-covers', name: ['Sheets & covers', 'الملايات والأغطية'], products: [1020, 1021] },
        { id: 3012, slug: 'pillows-blankets', name: ['Pillows & blankets', 'المخدات والبطاطين'], products: [1022, 1025] },
      ],
    },
    { id: 302, slug: 'bath', name: ['Bath', 'الحمام'], products: [1023, 1024, 1026] },
    { id: 303, slug: 'bedroom-furniture', name: ['Bedroom furniture', 'أثاث غرفة النوم'], products: [1027] },
  ],
  decor: [
    { id: 401, slug: 'lighting', name: ['Lighting', 'الإضاءة'], products: [1028, 1029, 1036] },
    { id: 402, slug: 'decorations', name: ['Decorations', 'التحف والديكور'], products: [1030, 1031, 1032, 1033, 1035] },
    { id: 403, slug: 'baskets', name: ['Baskets', 'السلال'], products: [1034] },
  ],
  outdoor: [
    { id: 501, slug: 'outdoor-furniture', name: ['Outdoor furniture', 'أثاث خارجي'], products: [1037, 1040, 1041, 1042] },
    { id: 502, slug: 'lanterns-planters', name: ['Lanterns & planters', 'الفوانيس والأصص'], products: [1038, 1039] },
    { id: 503, slug: 'garden-tools', name: ['Garden tools', 'أدوات الحديقة'], products: [1043] },
  ],
  essentials: [],
};

/** The sub-category ids that hold each hand-made product, from the top of its branch down. */
const branchIdsByProduct = new Map<number, number[]>();

/**
 * Goes down the tree with `above` holding the ids passed so far. For product 1001 the path grows
 * from [101] to [101, 1011] to [101, 1011, 10111], and the last is stored. The top-level id is not
 * part of it.
 */
function noteBranch(rows: readonly SubCategoryRow[], above: readonly number[]): void {
  for (const row of rows) {
    // A new array per row, because siblings share `above`; pushing onto it would carry one
    // branch's ids into the next.
    const path = [...above, row.id];
    // `set` overwrites, so a product listed under two rows would keep the path of the one visited
    // last.
    for (const productId of row.products ?? []) branchIdsByProduct.set(productId, path);
    noteBranch(row.children ?? [], path);
  }
}
// Runs at import, once `tree` and the map both exist, so the map is full before another module can
// call `categoryIdsOf` in the normal order of loading.
for (const rows of Object.values(tree)) noteBranch(rows, []);

/** Every category id a "categories" query may name to find the product: its main category and each sub-category above it. */
export function categoryIdsOf(product: Record<string, unknown>): string[] {
  const main = (product.main_category as Record<string, unknown> | null | undefined)?.id;
  // A missing category adds no id, while an id of 0 would still count, since the test is for null
  // and undefined and not for falsiness.
  const ids = main === undefined || main === null ? [] : [String(main)];
  // The map's keys are numbers, so an id given as the text '1001' would not match 1001 and adds
  // nothing, just like a product absent from the tree.
  const branch = typeof product.id === 'number' ? (branchIdsByProduct.get(product.id) ?? []) : [];
  // Top level first, then down the branch, all as text: the three-seat sofa with main category 1
  // gives ['1', '101', '1011', '10111'].
  return [...ids, ...branch.map(String)];
}

function subCategoryObject(ctx: DataContext, row: SubCategoryRow): Record<string, unknown> {
  const children = row.children ?? [];
  return {
    id: row.id,
    name: tr(ctx, ...row.name),
    slug: row.slug,
    icon: imageUrl(ctx, 'categories', `${row.slug}-icon`),
    image: imageUrl(ctx, 'categories', row.slug),
    responsive_images: responsiveImages(ctx, 'categories', row.slug),
    link: `${ctx.origin}/${ctx.lang}/categories/${row.slug}`,
    has_sub_categories: children.length > 0 ? 1 : 0,
    // The shop sends an empty list, never a missing one, for a category without sub-categories.
    sub_categories: children.map((child) => subCategoryObject(ctx, child)),
  };
}

function responsiveImages(ctx: DataContext, folder: string, slug: string): Record<string, string> {
  const url = imageUrl(ctx, folder, slug);
  return { original: url, larg: url, medium: url, mobile: url, tiny: url };
}

function seo(title: string): Record<string, unknown> {
  return { title, description: null, keywords: '' };
}

/** The top-level categories as "/v1/categories" sends them, sub-categories nested inside. */
export function categoryList(ctx: DataContext): Record<string, unknown>[] {
  return (Object.keys(categories) as CategoryKey[]).map((key) => {
    const category = categories[key];
    const name = tr(ctx, ...category.name);
    // The top-level category is given the shape of a row, so it goes through the same builder as
    // its sub-categories; `seo` is added at this level alone.
    return {
      ...subCategoryObject(ctx, { id: category.id, slug: category.slug, name: category.name, children: tree[key] }),
      seo: seo(name),
    };
  });
}

/** The brands as "/v1/brands" sends them. */
export function brandList(ctx: DataContext): Record<string, unknown>[] {
  return Object.values(brands).map((brand) => ({
    id: brand.id,
    name: tr(ctx, ...brand.name),
    slug: brand.slug,
    icon: imageUrl(ctx, 'brands', brand.slug),
    responsive_icons: responsiveImages(ctx, 'brands', brand.slug),
    seo: seo(tr(ctx, ...brand.name)),
  }));
}
