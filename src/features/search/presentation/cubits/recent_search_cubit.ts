/*
 * Loads the recent keywords through the repository and publishes the progress as states: loading
 * first, then loaded, empty or error.
 */
import { Cubit } from '@/core/cubits/cubit';
import type { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';
import {
  RecentSearchEmpty,
  RecentSearchError,
  RecentSearchInitial,
  RecentSearchLoaded,
  RecentSearchLoading,
  type RecentSearchState,
} from './recent_search_state';

/** The signed-in customer's recent search keywords, for the search screen. */
export class RecentSearchCubit extends Cubit<RecentSearchState> {
  private generation = 0;

  constructor(private readonly searchViewRepo: SearchViewRepo) {
    super(new RecentSearchInitial());
  }

  async getRecentSearches(): Promise<void> {
    // With two calls in flight the first holds 1 and the second 2. When the first answer arrives,
    // 1 no longer matches and it is dropped, whichever finishes first.
    const mine = ++this.generation;
    this.emit(new RecentSearchLoading());
    const result = await this.searchViewRepo.getRecentSearches();
    if (mine !== this.generation) return; // a newer request owns the state
    if (result.isLeft) this.emit(new RecentSearchError());
    else this.emit(result.value.length === 0 ? new RecentSearchEmpty() : new RecentSearchLoaded(result.value));
  }
}
