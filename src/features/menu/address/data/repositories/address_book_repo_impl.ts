/*
 * Fetches the saved addresses and turns each element of the answer into an entity by way of
 * AddressModel. The reading happens inside repoCall, so one unreadable element fails the whole
 * list instead of being skipped.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { asJsonList } from '@/core/utils/json_readers';
import { AddressBookRepo } from '@/features/menu/address/domain/repositories/address_book_repo';
import { AddressModel } from '@/core/models/address_model';

export class AddressBookRepoImpl extends AddressBookRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getAddressBook() {
    return repoCall('getAddressBook', async () => {
      const response = await this.apiService.get('/v1/users/addresses');
      return asJsonList(response.body).map((element) => AddressModel.fromJson(element).toEntity());
    });
  }
}
