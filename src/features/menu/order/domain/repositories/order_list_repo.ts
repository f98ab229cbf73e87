import type { Failure } from '@/core/errors/faliures';
import type { Pagination } from '@/core/models/pagination';
import type { Either } from '@/core/utils/either';
import type { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';

export interface OrderPage {
  readonly pagination: Pagination;
  readonly orders: readonly OrderEntity[];
}

export abstract class OrderListRepo {
  /** One page of the signed-in customer's orders, newest first as the server sends them. */
  abstract getOrderList(perPage: string, page: string): Promise<Either<Failure, OrderPage>>;
}
