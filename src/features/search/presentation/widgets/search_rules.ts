import type { ProductEntity } from '@/core/entities/product_entity';
import { SearchTileEntity } from '@/features/search/domain/entities/search_tile_entity';

/** Texts shorter than this are not searched or suggested for; counted as typed, spaces too. */
export const kMinSearchLength = 3;

export function isSearchable(text: string): boolean {
  return text.length >= kMinSearchLength;
}

/** The suggestion rows of the suggested products; one without a name cannot be a row. */
export function searchTiles(products: readonly ProductEntity[]): SearchTileEntity[] {
  return products.flatMap((p) => (p.name === undefined || p.name === '' ? [] : [new SearchTileEntity({ id: p.id, name: p.name })]));
}
