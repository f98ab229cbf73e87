import type { ComponentType } from 'react';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { useKitLabels } from '@/core/widgets/kit_labels';
import {
  Counter26,
  Counter28,
  Counter30,
  Counter31,
  Counter37,
  Counter40,
  CounterLoading26,
  CounterLoading28,
  CounterLoading30,
  CounterLoading31,
  CounterLoading37,
  CounterLoading40,
  type CounterLoadingProps,
  type CounterProps,
} from './counter_look';

const looks = {
  '26': Counter26,
  '28': Counter28,
  '30': Counter30,
  '31': Counter31,
  '37': Counter37,
  '40': Counter40,
} satisfies Record<TemplateNumber, ComponentType<CounterProps>>;

const loadingLooks = {
  '26': CounterLoading26,
  '28': CounterLoading28,
  '30': CounterLoading30,
  '31': CounterLoading31,
  '37': CounterLoading37,
  '40': CounterLoading40,
} satisfies Record<TemplateNumber, ComponentType<CounterLoadingProps>>;

/**
 * The quantity counter in the shop's "buttons" look, so it matches the buttons beside it. With
 * `loading` it is the same counter (the focus stays on its buttons) gone inert.
 */
export function CounterBuilder(props: CounterProps) {
  const Look = looks[templateOf('general', 'buttons')];
  return <Look {...props} />;
}

/** The counter while its line is changing: a spinner under the number, both buttons inert. */
export function CounterLoadingBuilder(props: CounterLoadingProps) {
  const Look = loadingLooks[templateOf('general', 'buttons')];
  return <Look {...props} />;
}

/** "-" and "+" named with the product in the customer's language; the signs alone without a name. */
export function useCounterLabels(productName: string | undefined): CounterProps['labels'] {
  const kit = useKitLabels();
  return productName ? { decrement: kit.decreaseQuantity(productName), increment: kit.increaseQuantity(productName) } : undefined;
}
