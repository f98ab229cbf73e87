/*
 * Changes or deletes one saved address by its id, and gives true or, through repoCall, a Failure
 * that may carry the server's message.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService } from '@/core/services/api_service';
import { AddressEditRepo } from '@/features/menu/address/domain/repositories/address_edit_repo';

/** The id comes from the server; encoded so it can only ever name one address. */
function addressPath(id: string): string {
  // An id such as '31/../x?y' becomes '31%2F..%2Fx%3Fy', so its slashes and question mark start no
  // new path part or query.
  return `/v1/users/addresses/${encodeURIComponent(id)}`;
}

export class AddressEditRepoImpl extends AddressEditRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  updateAddress(values: Record<string, unknown>, id: string) {
    return repoCall('updateAddress', async () => {
      await this.apiService.put(addressPath(id), values);
      return true as const;
    }, { showServerMessage: true });
  }

  deleteAddress(id: string) {
    return repoCall('deleteAddress', async () => {
      await this.apiService.delete(addressPath(id));
      return true as const;
    }, { showServerMessage: true });
  }
}
