/*
 * Holds the shop's bilingual content pages and renders them as page objects with HTML content.
 * Both exported functions go through pageObject: pages keys the legal and info pages by path,
 * while menuPages wraps the info pages as menu entries. The tables keep both languages, and tr
 * picks one text of each pair at rendering time, so no rendered page is kept between calls.
 */
import { imageUrl, tr, type DataContext } from './context';

interface PageText {
  /**
   * Serves as path key, page_url and image name at once, so a rename moves all three.
   * home_sections.ts also spells out about-plovi and delivery-and-returns.
   */
  slug: string;
  id: number;
  name: [string, string];
  description: [string, string];
  /**
   * One pair per paragraph, English first, which gives both languages the same number of
   * paragraphs.
   */
  paragraphs: [string, string][];
}

/**
 * Reached by path through pages; menuPages leaves these out.
 */
const legalPages: PageText[] = [
  {
    slug: 'privacy-policy',
    id: 1,
    name: ['Privacy policy', 'سياسة الخصوصية'],
    description: ['How we look after your data.', 'كيف نحافظ على بياناتك.'],
    paragraphs: [
      [
        'We keep your name, phone, e-mail and delivery addresses only to deliver your orders and answer you.',
        'نحتفظ باسمك ورقم هاتفك وبريدك الإلكتروني وعناوين التوصيل فقط لتوصيل طلباتك والرد عليك.',
      ],
      [
        'We never sell your data. Payment details are handled by our payment partner and never reach our servers.',
        'لا نبيع بياناتك أبداً. تتولى شركة الدفع بيانات الدفع ولا تصل إلى خوادمنا.',
      ],
      [
        'You can ask us to delete your account and its data at any time from the app.',
        'يمكنك طلب حذف حسابك وبياناته في أي وقت من التطبيق.',
      ],
    ],
  },
  {
    slug: 'terms-and-conditions',
    id: 2,
    name: ['Terms and conditions', 'الشروط والأحكام'],
    description: ['The rules of buying at Plovi.', 'قواعد الشراء من بلوفي.'],
    paragraphs: [
      [
        'Prices include VAT. Delivery fees are shown at checkout before you pay.',
        'الأسعار شاملة ضريبة القيمة المضافة. تظهر رسوم التوصيل عند إتمام الطلب قبل الدفع.',
      ],
      [
        'An order is confirmed once you receive its confirmation message.',
        'يتأكد الطلب عند وصول رسالة التأكيد إليك.',
      ],
    ],
  },
  {
    slug: 'refund-policy',
    id: 3,
    name: ['Refund policy', 'سياسة الاسترجاع'],
    description: ['Returns within 14 days.', 'الاسترجاع خلال ١٤ يوماً.'],
    paragraphs: [
      [
        'Unused items in their original packaging can be returned within 14 days of delivery.',
        'يمكن إرجاع المنتجات غير المستخدمة في عبوتها الأصلية خلال ١٤ يوماً من التوصيل.',
      ],
      [
        'Refunds reach your wallet within 3 working days, or your card within 14.',
        'يصل المبلغ المسترد إلى محفظتك خلال ٣ أيام عمل، أو إلى بطاقتك خلال ١٤ يوماً.',
      ],
    ],
  },
];

/**
 * Used twice: by path, and as the menu entries in this order.
 */
const infoPages: PageText[] = [
  {
    slug: 'about-plovi',
    id: 11,
    name: ['About Plovi', 'عن بلوفي'],
    description: ['A home shop from Cairo since 2016.', 'متجر للمنزل من القاهرة منذ ٢٠١٦.'],
    paragraphs: [
      [
        'Plovi started as a small linen workshop in Maadi and now furnishes homes all over Egypt.',
        'بدأت بلوفي ورشةً صغيرة للمفروشات في المعادي، وأصبحت اليوم تؤثث البيوت في كل أنحاء مصر.',
      ],
    ],
  },
  {
    slug: 'delivery-and-returns',
    id: 12,
    name: ['Delivery and returns', 'التوصيل والاسترجاع'],
    description: ['Delivery in 2 to 5 days.', 'التوصيل خلال ٢ إلى ٥ أيام.'],
    paragraphs: [
      [
        'Cairo and Giza: 2 days. Other cities: up to 5 days. Furniture is delivered and assembled by our own team.',
        'القاهرة والجيزة: يومان. باقي المدن: حتى ٥ أيام. يوصّل فريقنا الأثاث ويركّبه.',
      ],
    ],
  },
  {
    slug: 'care-guide',
    id: 13,
    name: ['Care guide', 'دليل العناية'],
    description: ['Keep linen, wood and ceramics like new.', 'حافظ على المفروشات والخشب والخزف كالجديد.'],
    paragraphs: [
      [
        'Wash linen at 40 °C and dry it flat. Wipe solid wood with a dry cloth and oil it twice a year.',
        'اغسل الكتان على ٤٠ درجة وجففه مفروداً. امسح الخشب الطبيعي بقطعة قماش جافة وادهنه بالزيت مرتين في السنة.',
      ],
    ],
  },
];

function pageObject(ctx: DataContext, page: PageText): Record<string, unknown> {
  const name = tr(ctx, ...page.name);
  // Each pair becomes one paragraph element. The join is needed because a bare array in the
  // template below would print commas between them. The texts go in as HTML, so a literal
  // less-than sign or ampersand has to be written as an entity.
  const content = page.paragraphs.map(([en, ar]) => `<p>${tr(ctx, en, ar)}</p>`).join('');
  // The translated name fills name, title, the heading and seo_title, and one description fills
  // two keys, so an edit to the table reaches them all.
  return {
    name,
    id: page.id,
    page_url: `/pages/${page.slug}`,
    is_active: '1',
    show_in_footer: '1',
    show_in_header: '0',
    has_form: '0',
    image_position: 'top',
    image: imageUrl(ctx, 'pages', page.slug),
    is_home_landing: '0',
    title: name,
    content: `<h2>${name}</h2>${content}`,
    seo_title: name,
    seo_description: tr(ctx, ...page.description),
    description: tr(ctx, ...page.description),
  };
}

/** The items of the front settings' "TABS" menu: one content page each. */
export function menuPages(ctx: DataContext): unknown[] {
  // The whole page object sits in a one-element options list, with the same content that pages
  // gives for that slug.
  return infoPages.map((page) => ({
    name: tr(ctx, ...page.name),
    key: 'PAGE',
    has_sub: true,
    options: [pageObject(ctx, page)],
  }));
}

/** Content pages by their API path. */
export function pages(ctx: DataContext): Record<string, Record<string, unknown>> {
  // Slugs have to be unique across both tables: with two equal ones the later page would replace
  // the earlier, and info pages come last.
  return Object.fromEntries([...legalPages, ...infoPages].map((page) => [`/pages/${page.slug}`, pageObject(ctx, page)]));
}
