import type { HomeEntity } from '@/core/entities/home_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

/** What the order-placed page suggests, in the home page's section format. */
export abstract class CheckoutSuccessRepo {
  abstract getSuggestions(): Promise<Either<Failure, HomeEntity[]>>;
}
