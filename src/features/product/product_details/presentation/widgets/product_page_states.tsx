import type { ReactNode } from 'react';
import { useCubitState } from '@/core/cubits/cubit';
import type { ProductEntity } from '@/core/entities/product_entity';
import { ProductErrorPage } from './product_error_page';
import { useProductPage } from './product_page_scope';

/** A look's page for each state of the product: nothing yet, its skeleton, the shared error page, or the product. */
export function ProductPageStates({ loading, loaded }: { loading: () => ReactNode; loaded: (product: ProductEntity) => ReactNode }) {
  const { product } = useProductPage();
  const state = useCubitState(product);
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return loading();
    case 'error':
      return <ProductErrorPage />;
    case 'loaded':
      return loaded(state.product);
  }
}
