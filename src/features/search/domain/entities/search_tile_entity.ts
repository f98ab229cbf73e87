import { record } from '@/core/utils/record';

export interface SearchTileFields {
  /** The suggested product's id, carried along. */
  readonly id: string;
  /** The product's name; choosing the row searches for it. */
  readonly name: string;
}

/** One row of the search suggestions. */
export class SearchTileEntity extends record<SearchTileFields>() {}
