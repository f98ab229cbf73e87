/*
 * Contract between the FAQ cubit and its data source: one fetch, settling to a failure or the
 * sections.
 */
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import type { FaqEntity } from '@/features/menu/help/faq/domain/entities/faq_entity';

export abstract class FaqRepo {
  abstract getFaqs(): Promise<Either<Failure, FaqEntity[]>>;
}
