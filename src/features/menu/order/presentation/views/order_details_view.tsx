import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/core/utils/app_navigation';
import { OrderEntity } from '@/features/menu/order/domain/entities/order_entity';
import { OrderDetailsViewBody } from './order_details_view_body';

/** The details of the order it is given; it fetches nothing. */
export function OrderDetailsView({ order }: { order: OrderEntity }) {
  return <OrderDetailsViewBody order={order} />;
}

/** The stack's page for `OrderDetailsView`, from the order's stored form. */
export function OrderDetailsPage({ route }: NativeStackScreenProps<AppRoutes, 'OrderDetails'>) {
  const [order] = useState(() => OrderEntity.fromJson(route.params.order));
  return <OrderDetailsView order={order} />;
}
