/*
 * Assembles the home screen as an ordered list of typed sections in the language of ctx.
 * homeSections indexes the given products by id, and the collection and product sections draw on
 * that index, so a product absent from the input shows up in neither. The slides and the HTML
 * block are built here, while categories, brands, blogs and pages come from their own modules.
 */
import { brandList, categoryList } from './category_tree';
import { collections, type CollectionRow } from './collections';
import { contentLists } from './content_lists';
import { imageUrl, tr, type DataContext } from './context';
import { pages } from './pages';
import { freeDeliveryBanner } from './pricing';

type Json = Record<string, unknown>;

function responsiveImages(ctx: DataContext, folder: string, slug: string): Json {
  const url = imageUrl(ctx, folder, slug);
  return { original: url, larg: url, medium: url, mobile: url, tiny: null };
}

const slides: { slug: string; text: [string, string] }[] = [
  { slug: 'summer-sale', text: ['Summer sale: up to 30% off', 'تخفيضات الصيف حتى ٣٠٪'] },
  { slug: 'linen-week', text: ['Linen week', 'أسبوع الكتان'] },
  { slug: 'kitchen-days', text: ['Kitchen days', 'أيام المطبخ'] },
];

function slider(ctx: DataContext, id: number): Json {
  // Slide ids follow the position in the array (1 to 3), so reordering slides renumbers them.
  return {
    id,
    type: 'SLIDER',
    value: slides.map((slide, i) => ({
      id: i + 1,
      image: imageUrl(ctx, 'slides', slide.slug),
      responsive_images: responsiveImages(ctx, 'slides', slide.slug),
      link: null,
      mainText: tr(ctx, ...slide.text),
      upperText: null,
      lowerText: null,
      description: null,
      alternative: tr(ctx, ...slide.text),
    })),
  };
}

/** A collection object; `featured` gives it its own pictures and a description. */
function collectionObject(
  ctx: DataContext,
  row: CollectionRow,
  byId: ReadonlyMap<number, Json>,
  featured?: { description: [string, string]; pictures: number },
): Json {
  // The cut to ten comes before the lookup, so ids missing from byId shorten the list and are not
  // replaced: twelve ids with two of the first ten missing give eight products. With pictures set
  // to 3, the image names are the slug followed by -1, -2 and -3.
  return {
    id: row.id,
    order: String(row.id),
    key: row.slug,
    is_active: '1',
    name: tr(ctx, ...row.name),
    description: featured ? tr(ctx, ...featured.description) : null,
    products: row.productIds.slice(0, 10).flatMap((id) => byId.get(id) ?? []),
    image: null,
    responsive_images: featured ? responsiveImages(ctx, 'collections', row.slug) : null,
    images: featured ? Array.from({ length: featured.pictures }, (_, i) => imageUrl(ctx, 'collections', `${row.slug}-${i + 1}`)) : null,
    featured_collection: featured ? '1' : '0',
    image_position: null,
  };
}

const bestSellersText: [string, string] = [
  'The pieces our customers come back for, season after season.',
  'القطع التي يعود إليها عملاؤنا موسماً بعد موسم.',
];

function embeddedHtml(ctx: DataContext): string {
  // The link's path has to equal a key of pages, which is formed from the delivery-and-returns
  // slug.
  return tr(
    ctx,
    `<h3>Free delivery in Cairo and Giza</h3><p>${freeDeliveryBanner[0]} <a href="/pages/delivery-and-returns">Delivery and returns</a></p>`,
    `<h3>توصيل مجاني في القاهرة والجيزة</h3><p>${freeDeliveryBanner[1]} <a href="/pages/delivery-and-returns">التوصيل والاسترجاع</a></p>`,
  );
}

/**
 * "/v2/home": one section of every type, in the order a shop would lay them out. The products are
 * the ones the request's customer sees (favourites marked), given by the route.
 */
export function homeSections(ctx: DataContext, productList: readonly Json[]): Json[] {
  const byId = new Map(productList.map((p) => [p.id as number, p]));
  // Taken by position, so the first three collections have to stay in this order; a swap would put
  // the best-sellers text and pictures on another collection.
  const [summer, newIn, bestSellers] = collections;
  // Renaming that page's slug would leave about undefined and section 9 without its page.
  const about = pages(ctx)['/pages/about-plovi'];
  return [
    slider(ctx, 1),
    { id: 2, type: 'CATEGORIES', value: categoryList(ctx) },
    { id: 3, type: 'COLLECTION', value: [collectionObject(ctx, summer, byId), collectionObject(ctx, newIn, byId)] },
    { id: 4, type: 'BRANDS', value: brandList(ctx) },
    { id: 5, type: 'COLLECTION', value: [collectionObject(ctx, bestSellers, byId, { description: bestSellersText, pictures: 3 })] },
    { id: 6, type: 'EMBEDDED_HTML', value: embeddedHtml(ctx) },
    { id: 7, type: 'BLOGS', value: contentLists(ctx) },
    { id: 8, type: 'COLLECTION', value: [collectionObject(ctx, newIn, byId)] },
    { id: 9, type: 'PAGES', value: [about] },
    { id: 10, type: 'PRODUCTS', value: [1001, 1010, 1020].flatMap((id) => byId.get(id) ?? []) },
  ];
}
