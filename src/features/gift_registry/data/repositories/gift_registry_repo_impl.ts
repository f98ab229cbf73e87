/*
 * Sends the registry's requests to the server and turns the answers into entities or message
 * texts. Calls that answer a registry go through GiftModel, while item changes answer just an
 * optional text, so a caller that wants the changed list has to fetch it again. The reading
 * happens inside the repoCall callback, so an answer that cannot be read ends as a failure, like a
 * refused request.
 */
import { repoCall } from '@/core/errors/repo_call';
import type { ApiService, JsonMap } from '@/core/services/api_service';
import { rawValue } from '@/core/utils/json_readers';
import { GiftModel } from '@/features/gift_registry/data/models/gift_model';
import { GiftEntity } from '@/features/gift_registry/domain/entities/gift_entity';
import { GiftRegistryRepo } from '@/features/gift_registry/domain/repositories/gift_registry_repo';

/** A customer who never kept a registry gets "body" null, or an empty list: an empty registry. */
function readRegistry(response: JsonMap): GiftEntity {
  const body = response.body;
  // Only an empty array stands for "no registry". A list such as [{ id: 4 }] goes on to
  // GiftModel.fromJson, which rejects it, so the fetch fails.
  if (body === undefined || body === null || (Array.isArray(body) && body.length === 0)) return GiftEntity.empty;
  return GiftModel.fromJson(body).toEntity();
}

/** Any 2xx answer to a change is a success; its "message" is kept when it is a text. */
function messageOf(response: JsonMap | undefined): string | undefined {
  const message = response === undefined ? undefined : rawValue(response, 'message');
  return typeof message === 'string' ? message : undefined;
}

/**
 * Encoding keeps the id in one path segment: "a/b" gives /GiftListItem/a%2Fb.
 */
const itemPath = (itemId: string) => `/GiftListItem/${encodeURIComponent(itemId)}`;

export class GiftRegistryRepoImpl extends GiftRegistryRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getGiftRegistries() {
    return repoCall('getGiftRegistries', async () => readRegistry(await this.apiService.get('/userGiftList')));
  }

  changeRegistryAddress(addressId: string) {
    return repoCall('changeRegistryAddress', async () => {
      const response = await this.apiService.post('/GiftList', { address_id: addressId });
      // The answer is the updated registry itself.
      return GiftModel.fromJson(response.body).toEntity();
    });
  }

  addRegistryItem(productId: string) {
    return repoCall('addRegistryItem', async () =>
      messageOf(await this.apiService.post('/GiftListItem', { product_id: productId, quantity: '1' }, { acceptAnyBody: true })),
    );
  }

  modifyRegistryItem(productId: string, itemId: string, quantity: string) {
    // With acceptAnyBody an empty 204 or a list still counts as success, and messageOf then finds
    // no text.
    return repoCall('modifyRegistryItem', async () =>
      messageOf(await this.apiService.put(itemPath(itemId), { product_id: productId, quantity }, { acceptAnyBody: true })),
    );
  }

  deleteRegistryItem(itemId: string) {
    return repoCall('deleteRegistryItem', async () =>
      messageOf(await this.apiService.delete(itemPath(itemId), undefined, { acceptAnyBody: true })),
    );
  }
}
