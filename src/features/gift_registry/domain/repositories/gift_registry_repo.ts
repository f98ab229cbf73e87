import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { GiftEntity } from '@/features/gift_registry/domain/entities/gift_entity';

/** The signed-in customer's gift registry on the shop's server. */
export abstract class GiftRegistryRepo {
  /** The registry; an empty one for a customer who has none yet. */
  abstract getGiftRegistries(): Promise<Either<Failure, GiftEntity>>;
  /** Sets the registry's address and answers the updated registry. */
  abstract changeRegistryAddress(addressId: string): Promise<Either<Failure, GiftEntity>>;
  /** Adds one piece of the product; answers the server's "message", if any. */
  abstract addRegistryItem(productId: string): Promise<Either<Failure, string | undefined>>;
  /** Sets the wished quantity of an item ("3"); answers the server's "message", if any. */
  abstract modifyRegistryItem(productId: string, itemId: string, quantity: string): Promise<Either<Failure, string | undefined>>;
  abstract deleteRegistryItem(itemId: string): Promise<Either<Failure, string | undefined>>;
}
