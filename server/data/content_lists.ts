/*
 * Holds the shop's articles in both languages and turns them into the nested objects of the
 * content API: list, then category, then article. `contentLists` fetches the products once and
 * passes them down to `articleObject`, which picks out those an article links to. The language is
 * chosen at the last step through `tr`, so the same rows serve both languages.
 */
import { imageUrl, tr, type DataContext } from './context';
import { products } from './products';

type Texts = [string, string];

export interface Article {
  id: number;
  slug: string;
  name: Texts;
  summary: Texts;
  /**
   * HTML, with the markup repeated in each language. It is sent as `description`, while `summary`,
   * plain text, becomes `short_description`.
   */
  body: Texts;
  date: string;
  /**
   * A fixed figure that no code here counts up. Besides being sent, it decides `featured`.
   */
  views: number;
  /**
   * Whole tag objects taken from `tags`, so renaming a tag there changes it in each article that
   * carries it.
   */
  tags: { id: number; key: string; name: Texts }[];
  /** Ids of the products the article links to. */
  productIds?: number[];
}

/**
 * Groups articles inside one list and is unrelated to the product categories of the catalogue; its
 * ids are a series of their own.
 */
export interface Category {
  id: number;
  slug: string;
  name: Texts;
  /**
   * Sent in the order written, with no sorting by date, so the place of a new article in the array
   * is its place in the response.
   */
  articles: Article[];
}

export interface ContentList {
  id: number;
  /**
   * Also serves as the list's image name, where categories and articles use their slug.
   */
  key: string;
  name: Texts;
  subTitle: Texts;
  description: Texts;
  categories: Category[];
}

export const tags = {
  linen: { id: 1, key: 'linen', name: ['Linen', 'كتان'] as Texts },
  smallSpaces: { id: 2, key: 'small-spaces', name: ['Small spaces', 'المساحات الصغيرة'] as Texts },
  kitchen: { id: 3, key: 'kitchen', name: ['Kitchen', 'المطبخ'] as Texts },
  care: { id: 4, key: 'care', name: ['Care', 'العناية'] as Texts },
  outdoor: { id: 5, key: 'outdoor', name: ['Outdoor', 'الهواء الطلق'] as Texts },
};

/** The shop's content lists with their categories and hand-written articles. */
export const contentListRows: ContentList[] = [
  {
    id: 1,
    key: 'journal',
    name: ['Plovi Journal', 'مجلة بلوفي'],
    subTitle: ['Ideas for every room', 'أفكار لكل غرفة'],
    description: ['Stories and ideas from our stylists.', 'قصص وأفكار من منسقي بلوفي.'],
    categories: [
      {
        id: 11,
        slug: 'home-ideas',
        name: ['Home ideas', 'أفكار للمنزل'],
        articles: [
          {
            id: 101,
            slug: 'layering-linen',
            name: ['Layering linen for a calm bedroom', 'طبقات الكتان لغرفة نوم هادئة'],
            summary: ['Three textures, one palette.', 'ثلاث خامات ولوحة ألوان واحدة.'],
            body: [
              '<p>Start with washed linen sheets, add a percale duvet and finish with a knitted throw.</p>',
              '<p>ابدأ بملايات الكتان المغسول، وأضف غطاء لحاف بيركال، واختم ببطانية محبوكة.</p>',
            ],
            date: '2024-05-12',
            views: 1840,
            tags: [tags.linen],
            productIds: [1021, 1020, 1008],
          },
          {
            id: 102,
            slug: 'small-living-rooms',
            name: ['Making a small living room feel bigger', 'كيف تبدو غرفة المعيشة الصغيرة أوسع'],
            summary: ['Light, mirrors and floating shelves.', 'الإضاءة والمرايا والأرفف المعلقة.'],
            body: [
              '<p>Keep the floor clear: floating shelves and a round mirror open up the room.</p>',
              '<p>اترك الأرضية خالية: الأرفف المعلقة والمرآة الدائرية تفتح المساحة.</p>',
            ],
            date: '2024-06-02',
            views: 960,
            tags: [tags.smallSpaces],
            productIds: [1005, 1030],
          },
        ],
      },
      {
        id: 12,
        slug: 'kitchen-stories',
        name: ['Kitchen stories', 'حكايات المطبخ'],
        articles: [
          {
            id: 103,
            slug: 'slow-sunday-casserole',
            name: ['A slow Sunday casserole', 'طاجن يوم الأحد على نار هادئة'],
            summary: ['One pot, four hours, no hurry.', 'حلة واحدة وأربع ساعات بلا عجلة.'],
            body: [
              '<p>Cast iron holds heat evenly, so the oven can do the work while you rest.</p>',
              '<p>يحتفظ الحديد الزهر بالحرارة بالتساوي، فيقوم الفرن بالعمل بينما ترتاح.</p>',
            ],
            date: '2024-07-21',
            views: 2310,
            tags: [tags.kitchen],
            productIds: [1011],
          },
        ],
      },
    ],
  },
  {
    id: 2,
    key: 'guides',
    name: ['Care guides', 'أدلة العناية'],
    subTitle: ['Make it last', 'ليدوم طويلاً'],
    description: ['How to look after what you bring home.', 'كيف تعتني بما تقتنيه.'],
    categories: [
      {
        id: 21,
        slug: 'textiles',
        name: ['Textiles', 'المنسوجات'],
        articles: [
          {
            id: 201,
            slug: 'washing-linen',
            name: ['How to wash linen', 'طريقة غسل الكتان'],
            summary: ['Cool water, no softener.', 'ماء فاتر وبدون منعم.'],
            body: [
              '<p>Wash at 40 °C, skip the softener and dry flat in the shade.</p>',
              '<p>اغسل على ٤٠ درجة بدون منعم، وجفف مفروداً في الظل.</p>',
            ],
            date: '2024-03-30',
            views: 3120,
            tags: [tags.linen, tags.care],
          },
        ],
      },
      {
        id: 22,
        slug: 'wood-and-outdoor',
        name: ['Wood and outdoor', 'الخشب والحديقة'],
        articles: [
          {
            id: 202,
            slug: 'oiling-teak',
            name: ['Oiling teak before summer', 'تزييت خشب التيك قبل الصيف'],
            summary: ['Twice a year keeps it golden.', 'مرتين في السنة تحافظ على لونه الذهبي.'],
            body: [
              '<p>Clean with soapy water, let it dry for a day, then apply a thin coat of teak oil.</p>',
              '<p>نظّفه بماء وصابون، واتركه يجف يوماً، ثم ادهنه بطبقة رقيقة من زيت التيك.</p>',
            ],
            date: '2024-04-18',
            views: 740,
            tags: [tags.care, tags.outdoor],
            productIds: [1037],
          },
          {
            id: 203,
            slug: 'balcony-garden',
            name: ['A balcony garden in a weekend', 'حديقة في البلكونة خلال عطلة الأسبوع'],
            summary: ['Planters, lanterns and a bistro set.', 'أصص وفوانيس وطقم بيسترو.'],
            body: [
              '<p>Group terracotta planters by height and light the corner with two lanterns.</p>',
              '<p>رتّب أصص الفخار حسب الارتفاع، وأضئ الركن بفانوسين.</p>',
            ],
            date: '2024-08-09',
            views: 1290,
            tags: [tags.outdoor, tags.smallSpaces],
            productIds: [1039, 1038, 1041],
          },
        ],
      },
    ],
  },
];

/**
 * The texts follow `ctx`, but the products are passed through as given, so `all` should be built
 * with the same context. Taking it as a parameter lets one product list serve many articles.
 */
export function articleObject(ctx: DataContext, article: Article, all: readonly Record<string, unknown>[]): Record<string, unknown> {
  // `featured` and `number_of_views` are text, not a boolean and a number. The threshold is
  // strict: 1840 views give '1', while exactly 1500 would give '0', as 1290 does. Related products
  // follow the order of `all` rather than that of `productIds`, and an id without a product is
  // left out. An article without `productIds`, such as 201, sends null, whereas one whose ids all
  // fail to match sends an empty array.
  return {
    id: article.id,
    name: tr(ctx, ...article.name),
    slug: article.slug,
    image: imageUrl(ctx, 'blog', article.slug),
    description: tr(ctx, ...article.body),
    short_description: tr(ctx, ...article.summary),
    date: article.date,
    featured: article.views > 1500 ? '1' : '0',
    number_of_views: String(article.views),
    tags: article.tags.map((tag) => ({ id: tag.id, name: tr(ctx, ...tag.name), key: tag.key })),
    related_products: article.productIds ? all.filter((p) => article.productIds!.includes(p.id as number)) : null,
    most_recent: null,
  };
}

export function contentLists(ctx: DataContext): unknown[] {
  // Built once per call and shared by the articles of both lists; calling `products` inside the
  // loops would repeat the work for each article.
  const all = products(ctx);
  // Categories carry several of the same field names as articles, with null for the texts and date
  // they do not have, and repeat their list's name in `main_list_name`. The categories of a list
  // sit under `lists`, while the articles of a category sit under `children`.
  return contentListRows.map((list) => ({
    id: list.id,
    name: tr(ctx, ...list.name),
    sub_title: tr(ctx, ...list.subTitle),
    key: list.key,
    image: imageUrl(ctx, 'blog', list.key),
    description: tr(ctx, ...list.description),
    lists: list.categories.map((category) => ({
      id: category.id,
      name: tr(ctx, ...category.name),
      slug: category.slug,
      image: imageUrl(ctx, 'blog', category.slug),
      description: null,
      short_description: null,
      date: null,
      main_list_name: tr(ctx, ...list.name),
      children: category.articles.map((article) => articleObject(ctx, article, all)),
    })),
  }));
}
