import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

export abstract class ContactUsRepo {
  /** `map` holds "name" (when given), "email", "phone" and "message". */
  abstract sendMessage(map: Readonly<Record<string, string>>): Promise<Either<Failure, true>>;
}
