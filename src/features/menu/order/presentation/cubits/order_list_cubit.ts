import { Cubit } from '@/core/cubits/cubit';
import { PagedList } from '@/core/cubits/paged_list';
import type { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';
import type { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { OrderListEmpty, OrderListError, OrderListInitial, OrderListLoaded, OrderListLoading, type OrderListState } from './order_list_state';

const kPerPage = '15';

/** The order list screen's orders: the first page, then further pages appended on request. */
export class OrderListCubit extends Cubit<OrderListState> {
  // A retry starts afresh; a further page asked for before it does not land in the new list.
  private readonly pages = new PagedList<OrderEntity>();

  constructor(private readonly repo: OrderListRepo) {
    super(new OrderListInitial());
  }

  get orders(): readonly OrderEntity[] {
    return this.pages.items;
  }

  async getInitialOrders(): Promise<void> {
    this.emit(new OrderListLoading());
    const outcome = await this.pages.first(() => this.repo.getOrderList(kPerPage, '1'), (answer) => answer.orders);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') this.emit(new OrderListError());
    else if (outcome.added === 0) this.emit(new OrderListEmpty());
    else this.emit(new OrderListLoaded(this.orders, outcome.answer.pagination, this.pages.pagesLoaded));
  }

  /** The list stays on view while `page` is fetched; a failure gives way to the error view. */
  async getMoreOrders(page: string): Promise<void> {
    const outcome = await this.pages.next(Number(page), () => this.repo.getOrderList(kPerPage, page), (answer) => answer.orders);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') this.emit(new OrderListError());
    else this.emit(new OrderListLoaded(this.orders, outcome.answer.pagination, this.pages.pagesLoaded));
  }
}
