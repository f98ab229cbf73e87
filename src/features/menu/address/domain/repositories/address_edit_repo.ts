/*
 * Declares how one saved address is changed or deleted by id, answering with a Failure or true.
 */
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

export abstract class AddressEditRepo {
  abstract updateAddress(values: Record<string, unknown>, id: string): Promise<Either<Failure, true>>;
  abstract deleteAddress(id: string): Promise<Either<Failure, true>>;
}
