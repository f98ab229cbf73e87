import type { ProductEntity } from '@/core/entities/product_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Pagination } from '@/core/models/pagination';
import type { Either } from '@/core/utils/either';

/** One value of a product-list query, written into the URL as its text. */
export type QueryValue = string | number | boolean;
export type ProductQuery = Readonly<Record<string, QueryValue>>;

export interface ProductPage {
  readonly pagination: Pagination;
  readonly products: ProductEntity[];
}

/** Pages of the catalogue for a query; 15 products a page. */
export abstract class ProductListRepo {
  /** `page` is the page number as decimal text, "1" for the first. */
  abstract getProductList(query: ProductQuery, page: string): Promise<Either<Failure, ProductPage>>;
}
