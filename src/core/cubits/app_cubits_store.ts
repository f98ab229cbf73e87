import type { ServiceType } from '@/core/services/service_registry';
import { endsWithSession, type SessionScoped } from './session_scoped';

type Factory<T> = () => T;

/**
 * The app-wide state holders. Only the app's root composes them (`createAppCubits` in
 * service_locator.ts; tests compose their own); screens read them through `useAppCubit`. Each is
 * made on its first lookup and then lives for the run; a restart at the splash keeps them.
 */
export class AppCubits {
  private readonly factories = new Map<ServiceType<unknown>, Factory<unknown>>();
  private readonly made = new Map<ServiceType<unknown>, unknown>();

  provide<T>(type: ServiceType<T>, factory: Factory<T>): this {
    this.factories.set(type, factory);
    return this;
  }

  /** The holder provided under `type`, or else the one provided under a class built on `type`. */
  get<T>(type: ServiceType<T>): T {
    if (this.made.has(type)) return this.made.get(type) as T;
    const key = this.factories.has(type) ? type : this.providedSubtype(type);
    if (!key) throw new Error(`${type.name} is not provided by the root view`);
    if (key !== type) return this.get(key) as T;
    const instance = this.factories.get(type)!() as T;
    this.made.set(type, instance);
    return instance;
  }

  /**
   * Ends the customer's session on every holder that keeps one customer's data (a holder says so
   * by having `endSession`), in the order they were provided, so a new holder cannot be left out.
   * A holder not made yet is made first: its stores may still hold the last customer's data.
   */
  endSession(): void {
    for (const type of this.factories.keys()) {
      if (endsWithSession(type)) (this.get(type) as SessionScoped).endSession();
    }
  }

  private providedSubtype(type: ServiceType<unknown>): ServiceType<unknown> | undefined {
    for (const candidate of this.factories.keys()) {
      if (candidate.prototype instanceof type) return candidate;
    }
    return undefined;
  }
}
