import { Cubit } from '@/core/cubits/cubit';
import type { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';
import type { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { OrderListEmpty, OrderListError, OrderListInitial, OrderListLoaded, OrderListLoading, type OrderListState } from './order_list_state';

const kPerPage = '15';

/** The order list screen's orders: the first page, then further pages appended on request. */
export class OrderListCubit extends Cubit<OrderListState> {
  orders: OrderEntity[] = [];
  private pagesLoaded = 0;
  // A retry starts afresh; a further page asked for before it must not land in the new list.
  private generation = 0;

  constructor(private readonly repo: OrderListRepo) {
    super(new OrderListInitial());
  }

  async getInitialOrders(): Promise<void> {
    const mine = ++this.generation;
    this.emit(new OrderListLoading());
    const result = await this.repo.getOrderList(kPerPage, '1');
    if (mine !== this.generation) return;
    if (result.isLeft) {
      this.emit(new OrderListError());
      return;
    }
    if (result.value.orders.length === 0) {
      this.emit(new OrderListEmpty());
      return;
    }
    this.orders = [...result.value.orders];
    this.pagesLoaded = 1;
    this.emit(new OrderListLoaded(this.orders, result.value.pagination, this.pagesLoaded));
  }

  /** The list stays on view while `page` is fetched; a failure gives way to the error view. */
  async getMoreOrders(page: string): Promise<void> {
    const mine = this.generation;
    const result = await this.repo.getOrderList(kPerPage, page);
    if (mine !== this.generation) return;
    if (result.isLeft) {
      this.emit(new OrderListError());
      return;
    }
    this.orders = [...this.orders, ...result.value.orders];
    this.pagesLoaded += 1;
    this.emit(new OrderListLoaded(this.orders, result.value.pagination, this.pagesLoaded));
  }
}
