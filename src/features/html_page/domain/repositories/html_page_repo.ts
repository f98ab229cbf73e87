import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

export abstract class HTMLPageRepo {
  /** The HTML of the content page at the API path `path`; never throws. */
  abstract getHTMLPage(path: string): Promise<Either<Failure, string>>;
}
