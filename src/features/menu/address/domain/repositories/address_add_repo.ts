import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

export abstract class AddressAddRepo {
  /** Saves a new address from the form's values; true on success. */
  abstract addAddress(values: Record<string, unknown>): Promise<Either<Failure, true>>;
}
