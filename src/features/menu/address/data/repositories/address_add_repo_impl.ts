/*
 * Posts the form's values as they stand to create an address, and gives true or, through repoCall,
 * a Failure; showServerMessage lets the server's own message reach that Failure.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { AddressAddRepo } from '@/features/menu/address/domain/repositories/address_add_repo';

export class AddressAddRepoImpl extends AddressAddRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  addAddress(values: Record<string, unknown>) {
    return repoCall('addAddress', async () => {
      // The answer is not read: a 2xx is the whole success.
      await this.apiService.post('/v1/users/addresses', values);
      return true as const;
    }, { showServerMessage: true });
  }
}
