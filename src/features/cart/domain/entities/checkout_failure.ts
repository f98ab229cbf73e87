import { Failure } from '@/core/errors/faliures';

/**
 * A failed order. `outcomeUnknown` is set when no answer came (a time-out, a dropped line, a
 * gateway time-out): the server may have taken the order all the same.
 */
export class CheckoutFailure extends Failure {
  constructor(
    message: string,
    readonly outcomeUnknown: boolean,
  ) {
    super(message);
  }
}
