/*
 * Contract for loading brands; an abstract class still exists at run time, so it can be the
 * registry's key.
 */
import type { BrandValueEntity } from '@/core/entities/brand_value_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

/** All the shop's brands. */
export abstract class BrandListViewRepo {
  abstract getBrandList(): Promise<Either<Failure, BrandValueEntity[]>>;
}
