import { Cubit } from '@/core/cubits/cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import type { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';

/**
 * Suggestions for the search field. They are handed back to the caller rather than emitted: the
 * field decides which answer it shows, so the state stays the empty list.
 */
export class AutocompleteCubit extends Cubit<readonly ProductEntity[]> {
  constructor(private readonly searchViewRepo: SearchViewRepo) {
    super([]);
  }

  /** The products for `text`; a failure gives none. */
  async getAutoComplete(text: string): Promise<ProductEntity[]> {
    const result = await this.searchViewRepo.getSearchAutoComplete(text);
    return result.isLeft ? [] : result.value;
  }
}
