/*
 * Holds the shop's questions and answers in both languages and returns them in the context's
 * language, grouped by section. The texts are written here except the delivery price answer, which
 * comes from pricing.ts and has to be edited there. `faq` builds new objects on each call and
 * leaves the rows as they are.
 */
import { tr, type DataContext } from './context';
import { deliveryPriceAnswer } from './pricing';

type Texts = [string, string];

/**
 * Each entry is a pair of pairs: the question, then its answer, both in English and Arabic. The
 * annotation is needed, since without it the literals would be inferred as plain string arrays and
 * could not be spread into `tr`.
 */
const sections: { name: Texts; questions: [Texts, Texts][] }[] = [
  {
    name: ['Orders and delivery', 'الطلبات والتوصيل'],
    questions: [
      [
        ['How long does delivery take?', 'كم يستغرق التوصيل؟'],
        ['Cairo and Giza take 2 days, other cities up to 5 days. Furniture is delivered and assembled by our own team.', 'القاهرة والجيزة يومان، وباقي المدن حتى ٥ أيام. يوصّل فريقنا الأثاث ويركّبه.'],
      ],
      [
        ['How much is delivery?', 'كم تكلفة التوصيل؟'],
        deliveryPriceAnswer,
      ],
      [
        ['Can I change my delivery address?', 'هل يمكنني تغيير عنوان التوصيل؟'],
        ['Yes, until the order is shipped. Call us and we will change it for you.', 'نعم، حتى يتم شحن الطلب. اتصل بنا وسنغيّره لك.'],
      ],
    ],
  },
  {
    name: ['Payment', 'الدفع'],
    questions: [
      [
        ['Which payment methods can I use?', 'ما طرق الدفع المتاحة؟'],
        ['Cash on delivery, credit cards and your Plovi wallet.', 'الدفع عند الاستلام، وبطاقات الائتمان، ومحفظة بلوفي.'],
      ],
      [
        ['Is paying by card safe?', 'هل الدفع بالبطاقة آمن؟'],
        ['Card payments are handled by our payment partner; your card details never reach our servers.', 'تتولى شركة الدفع عمليات البطاقات، ولا تصل بيانات بطاقتك إلى خوادمنا.'],
      ],
    ],
  },
  {
    name: ['Returns', 'الاسترجاع'],
    questions: [
      [
        ['How do I return an item?', 'كيف أسترجع منتجاً؟'],
        ['Unused items in their original packaging can be returned within 14 days of delivery. Contact us to arrange a pick-up.', 'يمكن إرجاع المنتجات غير المستخدمة في عبوتها الأصلية خلال ١٤ يوماً من التوصيل. تواصل معنا لترتيب الاستلام.'],
      ],
      [
        ['When do I get my money back?', 'متى أسترد أموالي؟'],
        ['Refunds reach your wallet within 3 working days, or your card within 14.', 'يصل المبلغ المسترد إلى محفظتك خلال ٣ أيام عمل، أو إلى بطاقتك خلال ١٤ يوماً.'],
      ],
    ],
  },
];

/** The "/faq" body: sections with their questions and answers. */
export function faq(ctx: DataContext): Record<string, unknown>[] {
  // Sections and questions keep the order written above; a section with no questions would send an
  // empty `content`.
  return sections.map((section) => ({
    name: tr(ctx, ...section.name),
    content: section.questions.map(([question, answer]) => ({ question: tr(ctx, ...question), answer: tr(ctx, ...answer) })),
  }));
}
