/*
 * Fetches one page of orders and turns it into entities plus the page record. Reading happens
 * inside the `repoCall` callback, so a body that cannot be read ends as a failure, just as a
 * dropped connection does.
 */
import { repoCall } from '@/core/errors/repo_call';
import { Pagination } from '@/core/models/pagination';
import type { ApiService } from '@/core/services/api_service';
import { OrderModel } from '@/features/menu/order/data/models/order_model';
import { readRequiredObject, readRequiredObjectList } from '@/features/menu/order/data/models/required_readers';
import { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';

export class OrderListRepoImpl extends OrderListRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getOrderList(perPage: string, page: string) {
    return repoCall('getOrderList', async () => {
      const response = await this.apiService.get('/v1/orders', { per_page: perPage, page });
      // A page is taken whole or not at all: one unreadable order fails it.
      const orders = readRequiredObjectList(response, 'body', (order) => OrderModel.fromJson(order).toEntity());
      // Read after the orders; a response without "pagination" fails even when its orders are
      // fine.
      return { pagination: readRequiredObject(response, 'pagination', Pagination.fromJson), orders };
    });
  }
}
