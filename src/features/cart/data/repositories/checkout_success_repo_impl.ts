import { repoCall } from '@/core/errors/repo_call';
import { HomeModel } from '@/core/models/home_model';
import type { ApiService } from '@/core/services/api_service';
import { readEach } from '@/core/utils/json_readers';
import { CheckoutSuccessRepo } from '@/features/cart/domain/repositories/checkout_success_repo';

export class CheckoutSuccessRepoImpl extends CheckoutSuccessRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  // Read as the home page reads its sections: an unknown type fails the whole list.
  getSuggestions() {
    return repoCall('getSuggestions', async () => {
      const response = await this.apiService.get('/v1/suggestions-products');
      return readEach(response.body, (json) => HomeModel.fromJson(json).toEntity());
    });
  }
}
