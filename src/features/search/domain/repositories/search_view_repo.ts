import type { ProductEntity } from '@/core/entities/product_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

/** Suggestions while the customer types, and a signed-in customer's recent searches. */
export abstract class SearchViewRepo {
  /** At most five products for `text`, sent exactly as typed. */
  abstract getSearchAutoComplete(text: string): Promise<Either<Failure, ProductEntity[]>>;
  /** The keywords in the server's order. */
  abstract getRecentSearches(): Promise<Either<Failure, string[]>>;
}
