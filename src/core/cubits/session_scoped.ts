import type { ServiceType } from '@/core/services/service_registry';

/** A holder of one customer's data: sign-out and account deletion end it through `endSession`. */
export interface SessionScoped {
  /** Forgets the customer's data at once and drops the answers still on their way. */
  endSession(): void;
}

export function endsWithSession(type: ServiceType<unknown>): boolean {
  return typeof (type.prototype as Partial<SessionScoped> | undefined)?.endSession === 'function';
}
