/*
 * Declares how the saved addresses are fetched: as an Either of a Failure or the list.
 */
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { AddressEntity } from '@/core/entities/address_entity';

export abstract class AddressBookRepo {
  abstract getAddressBook(): Promise<Either<Failure, AddressEntity[]>>;
}
