import { CounterBuilder, CounterLoadingBuilder } from '@/features/product/product_counter/presentation/widgets/counter_builder';
import { counterSides } from '@/features/gift_registry/presentation/registry_counter';

export interface RegistryCounterButtonProps {
  productId: string;
  itemId: string;
  stockQty: string;
  quantity: string;
  /** The item is being changed, or waits for the registry to reload after a change. */
  busy: boolean;
  onSetQuantity: (productId: string, itemId: string, quantity: number) => void;
}

/** The wished quantity of one registry item, with "-" and "+" within its limits. */
export function RegistryCounterButton({ productId, itemId, stockQty, quantity, busy, onSetQuantity }: RegistryCounterButtonProps) {
  const sides = counterSides(quantity, stockQty);
  if (busy) return <CounterLoadingBuilder quantity={sides.shown} />;
  const { decrease, increase } = sides;
  return (
    <CounterBuilder
      quantity={sides.shown}
      onDecrement={decrease === undefined ? undefined : () => onSetQuantity(productId, itemId, decrease)}
      onIncrement={increase === undefined ? undefined : () => onSetQuantity(productId, itemId, increase)}
    />
  );
}
