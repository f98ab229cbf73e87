import type { HomeEntity } from '@/core/entities/home_entity';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

export abstract class HomeRepo {
  /** The home page's sections in the server's order; one bad section fails them all. Never throws. */
  abstract getHomeData(): Promise<Either<Failure, HomeEntity[]>>;
}
