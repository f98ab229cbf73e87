export type Lang = 'en' | 'ar';
export interface DataContext {
  lang: Lang;
  origin: string;
}

export function checkCache(): Array<{ key: string; last_updated: string }> {
  return [];
}

export function frontendSettings(_ctx: DataContext): Record<string, unknown> {
  return {};
}

export function contentLists(_ctx: DataContext): unknown[] {
  return [];
}

export function countries(_ctx: DataContext): unknown[] {
  return [];
}

export function forms(_ctx: DataContext): unknown {
  return [];
}

export function districts(_ctx: DataContext): unknown {
  return [];
}

export function products(_ctx: DataContext): Array<Record<string, unknown>> {
  return [];
}

export function pages(_ctx: DataContext): Record<string, Record<string, unknown>> {
  return {};
}
