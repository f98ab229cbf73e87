import { isAxiosError } from 'axios';
import { left, right, type Either } from '@/core/utils/either';
import { logger } from '@/core/utils/logger';
import { errorResponseMessage, ServerFailure, type Failure } from './faliures';

/** Operations that send the user's input show the server's own "message" first. */
const userInputOperations = new Set([
  'SignIn',
  'SignUp',
  'sendPasswordResetEmail',
  'addAddress',
  'updateAddress',
  'deleteAddress',
  'sendMessage',
  'changePassword',
  'updateProfileDetails',
  'modifyCartItem',
  'calculateCartTotal',
  'submitReview',
  'reviewAction',
]);

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Turns any error of a repository operation into a failure. */
export function failureOf(logName: string, error: unknown): ServerFailure {
  if (isAxiosError(error)) {
    if (userInputOperations.has(logName)) {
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
export async function repoCall<T>(logName: string, operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(failureOf(logName, error));
  }
}
