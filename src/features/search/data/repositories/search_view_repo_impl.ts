/*
 * Fetches suggestions and recent keywords from the shop's API. Each response body is read inside
 * repoCall, so a failed request or an unreadable entry comes back as a failure value instead of a
 * rejected promise.
 */
import { repoCall } from '@/core/errors/repo_call';
import { ProductModel } from '@/core/models/product_model';
import type { ApiService } from '@/core/services/api_service';
import { asJsonMap, readEach, readRequiredText } from '@/core/utils/json_readers';
import { SearchViewRepo } from '@/features/search/domain/repositories/search_view_repo';

export class SearchViewRepoImpl extends SearchViewRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getSearchAutoComplete(text: string) {
    return repoCall('getSearchSuggestions', async () => {
      // Only the first five are ever shown.
      const response = await this.apiService.get('/v1/product-autocomplete', { search_key: text, per_page: '5', page: '1' });
      return readEach(response.body, (json) => ProductModel.fromJson(json).toEntity());
    });
  }

  getRecentSearches() {
    return repoCall('getRecentSearches', async () => {
      const response = await this.apiService.get('/v1/search-history');
      // One entry without `keywords` fails the whole list: 'lamp' followed by { id: 2 } gives a
      // failure, not ['lamp'].
      return readEach(response.body, (json) => readRequiredText(asJsonMap(json), 'keywords'));
    });
  }
}
