export type Lang = 'en' | 'ar';

export interface DataContext {
  lang: Lang;
  /** Where the demo server runs, e.g. "http://127.0.0.1:4010", for image and font URLs. */
  origin: string;
}

/** The English or the Arabic text, by the request's language. */
export function tr(ctx: DataContext, en: string, ar: string): string {
  return ctx.lang === 'ar' ? ar : en;
}

export function imageUrl(ctx: DataContext, folder: string, slug: string): string {
  return `${ctx.origin}/images/${folder}/${slug}.png`;
}
