import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';

export abstract class ForgotPasswordRepo {
  /** Gives the server's message for the customer. */
  abstract sendPasswordResetEmail(email: string): Promise<Either<Failure, string>>;
}
