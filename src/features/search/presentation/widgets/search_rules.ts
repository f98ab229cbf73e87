import type { ProductEntity } from '@/core/entities/product_entity';
import { SearchTileEntity } from '@/features/search/domain/entities/search_tile_entity';

/** Texts shorter than this are not searched or suggested for; counted as typed, spaces too. */
export const kMinSearchLength = 3;

export function isSearchable(text: string): boolean {
  return text.length >= kMinSearchLength;
}

/** The longest text a search or a suggestion request sends, in characters. */
export const kMaxSearchLength = 100;

/**
 * What a search sends for `text`: trimmed and cut to `kMaxSearchLength` characters (never inside
 * a character written as two code units); nothing for blanks only. The shop keeps every search as
 * a recent one, so a pasted page of text must not reach it whole.
 */
export function searchKey(text: string): string | undefined {
  const key = Array.from(text.trim()).slice(0, kMaxSearchLength).join('').trimEnd();
  return key === '' ? undefined : key;
}

/** The suggestion rows of the suggested products; one without a name cannot be a row. */
export function searchTiles(products: readonly ProductEntity[]): SearchTileEntity[] {
  return products.flatMap((p) => (p.name === undefined || p.name === '' ? [] : [new SearchTileEntity({ id: p.id, name: p.name })]));
}
