import { isAxiosError } from 'axios';
import { left, right, type Either } from '@/core/utils/either';
import { logger } from '@/core/utils/logger';
import { errorResponseMessage, ServerFailure, type Failure } from './faliures';

export interface RepoCallOptions {
  /** Operations that send the customer's input show the server's own "message" first. */
  readonly showServerMessage?: boolean;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Turns any error of a repository operation into a failure. */
export function failureOf(logName: string, error: unknown, options: RepoCallOptions = {}): ServerFailure {
  if (isAxiosError(error)) {
    if (options.showServerMessage) {
      const message = errorResponseMessage(error);
      if (message !== undefined) return new ServerFailure(message);
    }
    return ServerFailure.fromDioException(error);
  }
  const text = errorText(error);
  logger.log(`Exception in ${logName}: ${text}`);
  return new ServerFailure(text);
}

/**
 * Wraps one repository operation: the value on success, a `ServerFailure` on any error.
 * `logName` is the word that follows "Exception in " in the log.
 */
export async function repoCall<T>(
  logName: string,
  operation: () => Promise<T>,
  options: RepoCallOptions = {},
): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(failureOf(logName, error, options));
  }
}
