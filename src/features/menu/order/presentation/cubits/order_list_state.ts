import type { Pagination } from '@/core/models/pagination';
import type { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';

export class OrderListInitial {
  readonly kind = 'initial' as const;
}
export class OrderListLoading {
  readonly kind = 'loading' as const;
}
export class OrderListLoaded {
  readonly kind = 'loaded' as const;
  constructor(
    readonly orders: readonly OrderEntity[],
    /** The page record of the last page fetched. */
    readonly pagination: Pagination,
    /** How many pages the list holds, counting the first. */
    readonly pagesLoaded: number,
  ) {}
}
export class OrderListEmpty {
  readonly kind = 'empty' as const;
}
export class OrderListError {
  readonly kind = 'error' as const;
}

export type OrderListState = OrderListInitial | OrderListLoading | OrderListLoaded | OrderListEmpty | OrderListError;
