import { type Article, articleObject, contentListRows, tags } from './content_lists';
import { type DataContext } from './context';
import { products } from './products';

/** An article with the content list and blog category it sits in. */
export interface ArticleRow {
  article: Article;
  listKey: string;
  categoryId: number;
}

const noteTopics: [string, string][] = [
  ['a reading corner', 'ركن للقراءة'],
  ['a calmer hallway', 'مدخل أهدأ'],
  ['linen in winter', 'الكتان في الشتاء'],
  ['one shelf, three ways', 'رف واحد بثلاث طرق'],
  ['lamps that warm a room', 'إضاءة تدفئ الغرفة'],
];

/** Short notes the stylists post every few days: enough of them to page through. */
const roomNotes: Article[] = Array.from({ length: 30 }, (_, i) => {
  const n = i + 1;
  const [en, ar] = noteTopics[i % noteTopics.length];
  const day = new Date(Date.UTC(2024, 3, 30) - i * 3 * 86_400_000).toISOString().slice(0, 10);
  return {
    id: 1100 + n,
    slug: `room-note-${n}`,
    name: [`Room note ${n}: ${en}`, `ملاحظة ${n}: ${ar}`],
    summary: ['A small change for a quiet weekend.', 'تغيير صغير لعطلة هادئة.'],
    body: [`<p>Room note ${n}: ${en}. Start small and keep what you love in sight.</p>`, `<p>ملاحظة ${n}: ${ar}. ابدأ بخطوة صغيرة واترك ما تحبه أمام عينيك.</p>`],
    date: day,
    views: 200 + n * 7,
    tags: [n % 2 ? tags.smallSpaces : tags.linen],
  };
});

const generated: ArticleRow[] = roomNotes.map((article) => ({ article, listKey: 'journal', categoryId: 11 }));

/** Every article, newest first. */
export function articleRows(): ArticleRow[] {
  const handWritten = contentListRows.flatMap((list) =>
    list.categories.flatMap((category) => category.articles.map((article) => ({ article, listKey: list.key, categoryId: category.id }))),
  );
  return [...handWritten, ...generated].sort((a, b) => b.article.date.localeCompare(a.article.date) || a.article.id - b.article.id);
}

/** The article objects of a list page: as the content lists nest them. */
export function articleObjects(ctx: DataContext, rows: readonly ArticleRow[]): Record<string, unknown>[] {
  const all = products(ctx);
  return rows.map((row) => articleObject(ctx, row.article, all));
}

/** One whole article, with the three newest other articles under it. */
export function articleDetails(ctx: DataContext, id: string): Record<string, unknown> | undefined {
  const rows = articleRows();
  const found = rows.find((row) => String(row.article.id) === id);
  if (!found) return undefined;
  const all = products(ctx);
  const recent = rows.filter((row) => row !== found).slice(0, 3);
  return { ...articleObject(ctx, found.article, all), most_recent: recent.map((row) => articleObject(ctx, row.article, all)) };
}
