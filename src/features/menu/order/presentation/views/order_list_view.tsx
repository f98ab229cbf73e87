/*
 * Wires the order list to its services and leaves the drawing to `OrderListViewBody`: the cubit's
 * state flows down, and the body's callbacks lead back to the cubit or the navigator. The effect
 * starts the first load after mounting, and a retry takes the same path from the first page.
 */
import { useEffect, useState } from 'react';
import { useCubitState, useScopedCubit } from '@/core/cubits/cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { AppNavigator } from '@/core/utils/app_navigation';
import { OrderListRepo } from '@/features/menu/order/domain/repositories/order_list_repo';
import { OrderListCubit } from '@/features/menu/order/presentation/cubits/order_list_cubit';
import { OrderListViewBody } from './order_list_view_body';

/** The signed-in customer's orders, fetched afresh from the first page each time the screen opens. */
export function OrderListView() {
  // Read once per mount, so settings replaced later do not restyle a list that is already open.
  const [frontSettings] = useState(() => DynamicDataService.frontSettings);
  const cubit = useScopedCubit(() => new OrderListCubit(getIt.get(OrderListRepo)));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getInitialOrders();
  }, [cubit]);
  return (
    <OrderListViewBody
      state={state}
      frontSettings={frontSettings}
      onOpen={(order) => AppNavigator.push('OrderDetails', { order: order.toJson() })}
      onLoadMore={(page) => void cubit.getMoreOrders(page)}
      onRetry={() => void cubit.getInitialOrders()}
      onStartShopping={() => AppNavigator.replaceAll('RootNavigator')}
    />
  );
}
