import { createContext, useContext } from 'react';
import type { ReviewActionCubit } from '@/features/review/presentation/cubits/review_action_cubit/review_action_cubit';
import type { ReviewCubit } from '@/features/review/presentation/cubits/review_cubit/review_cubit';
import type { ProductDetailsCubit } from '@/features/product/product_details/presentation/cubits/product_details_cubit';
import type {
  RecentlyViewedProductsCubit,
  RelatedProductsCubit,
  SimilarProductsCubit,
} from '@/features/product/product_details/presentation/cubits/product_strip_cubits';

/** The holders of one open product page, for its look and the pieces every look shares. */
export interface ProductPage {
  productId: string;
  /** The name the opener knew; titles the page whether or not the product loads. */
  productName: string;
  product: ProductDetailsCubit;
  reviews: ReviewCubit;
  reviewAction: ReviewActionCubit;
  related: RelatedProductsCubit;
  similar: SimilarProductsCubit;
  recentlyViewed: RecentlyViewedProductsCubit;
}

const ProductPageContext = createContext<ProductPage | undefined>(undefined);

export const ProductPageProvider = ProductPageContext.Provider;

export function useProductPage(): ProductPage {
  const page = useContext(ProductPageContext);
  if (!page) throw new Error('useProductPage: no product page above this view');
  return page;
}
