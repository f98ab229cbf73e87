import { createContext, useContext } from 'react';
import type { ProductFilterCubit } from './product_filter_cubit';

/** The filter screen's state holder, for the criterion tiles below it. */
export const ProductFilterScope = createContext<ProductFilterCubit | null>(null);

export function useProductFilterCubit(): ProductFilterCubit {
  const cubit = useContext(ProductFilterScope);
  if (!cubit) throw new Error('A filter tile needs the filter screen above it');
  return cubit;
}
