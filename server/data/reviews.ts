/** The shop's sample reviews: as many as each hand-made product's "reviews_count", averaging its rating. */
import { productRows, type ProductRow, type Texts } from './catalogue';

export interface ReviewRecord {
  id: number;
  productId: string;
  title: Texts;
  comment: Texts;
  /** Whole stars, 1 to 5. */
  rate: number;
  /** "2024-08-12", as the shop shows it. */
  createdAt: string;
  likes: number;
  dislikes: number;
}

const wordsByRate: Record<number, { title: Texts; comment: Texts }[]> = {
  5: [
    { title: ['Love it', 'رائع جداً'], comment: ['Exactly as pictured and beautifully made. Worth every pound.', 'مطابق للصور وصناعته ممتازة. يستحق كل جنيه.'] },
    { title: ['Excellent quality', 'جودة ممتازة'], comment: ['Arrived early and well packed. The finish is lovely.', 'وصل مبكراً ومغلفاً جيداً. التشطيب جميل.'] },
    { title: ['Second one I bought', 'اشتريت الثاني'], comment: ['Bought one for my sister too. We both use it every day.', 'اشتريت واحداً لأختي أيضاً. نستخدمه كل يوم.'] },
  ],
  4: [
    { title: ['Very good', 'جيد جداً'], comment: ['Good value for the price; the colour is a little lighter than shown.', 'قيمة جيدة مقابل السعر؛ اللون أفتح قليلاً من الصورة.'] },
    { title: ['Happy with it', 'راضٍ عنه'], comment: ['Solid and comfortable. Delivery took a day longer than promised.', 'متين ومريح. التوصيل تأخر يوماً عن الموعد.'] },
  ],
  3: [{ title: ['It is fine', 'مقبول'], comment: ['Does the job, nothing special. I expected a thicker material.', 'يؤدي الغرض، لا شيء مميز. توقعت خامة أسمك.'] }],
  2: [{ title: ['Not as expected', 'ليس كما توقعت'], comment: ['Smaller than I thought from the photos.', 'أصغر مما ظننت من الصور.'] }],
  1: [{ title: ['Disappointed', 'خاب ظني'], comment: ['It arrived scratched and the exchange took two weeks.', 'وصل مخدوشاً واستغرق الاستبدال أسبوعين.'] }],
};

/** Rates whose sum matches `rating` over `count` reviews as closely as whole stars allow, with a little spread. */
function ratesFor(rating: number, count: number): number[] {
  const low = Math.max(1, Math.min(5, Math.floor(rating)));
  const high = Math.min(5, low + 1);
  const highCount = low === 5 ? 0 : Math.round((rating - low) * count);
  const rates = [...Array<number>(highCount).fill(high), ...Array<number>(count - highCount).fill(low)];
  // Two of the lower rates become one below and one above: the same sum, more bars in the statistics.
  const lowAt = rates.indexOf(low);
  if (count >= 6 && low > 1 && low < 5 && rates.filter((r) => r === low).length >= 2) {
    rates[lowAt] = low - 1;
    rates[rates.indexOf(low, lowAt + 1)] = low + 1;
  }
  return rates;
}

function dateOf(daysAgo: number): string {
  const day = new Date(Date.UTC(2024, 8, 1) - daysAgo * 86_400_000);
  return day.toISOString().slice(0, 10);
}

function reviewsOf(row: ProductRow): ReviewRecord[] {
  const count = row.reviews ?? 0;
  if (count === 0) return [];
  const rates = ratesFor(Number(row.rating ?? '4'), count);
  // Interleaved, so the first page does not hold one rate only.
  const order = rates.map((_, i) => (i % 2 === 0 ? i / 2 : count - 1 - (i - 1) / 2));
  return order.map((at, i) => {
    const rate = rates[at];
    const words = wordsByRate[rate][i % wordsByRate[rate].length];
    return {
      id: row.id * 1000 + i + 1,
      productId: String(row.id),
      title: words.title,
      comment: words.comment,
      rate,
      createdAt: dateOf(i * 3 + (row.id % 5)),
      likes: (i * 7 + row.id) % 6,
      dislikes: i % 4 === 3 ? 1 : 0,
    };
  });
}

let all: Map<string, readonly ReviewRecord[]> | undefined;

/** The sample reviews of a product, newest first; none for an unknown id or a variation. */
export function sampleReviews(productId: string): readonly ReviewRecord[] {
  all ??= new Map(productRows.map((row) => [String(row.id), Object.freeze(reviewsOf(row))]));
  return all.get(productId) ?? [];
}
