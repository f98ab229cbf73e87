export type ServiceType<T> = abstract new (...args: any[]) => T;

/** The app-wide registry of singletons, keyed by the type they are registered as. */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, unknown>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, instance);
  }

  get<T>(type: ServiceType<T>): T {
    const found = this.entries.get(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found as T;
  }

  maybeGet<T>(type: ServiceType<T>): T | undefined {
    return this.entries.get(type) as T | undefined;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  get size(): number {
    return this.entries.size;
  }

  /** Tests start from an empty registry. */
  resetForTests(): void {
    this.entries.clear();
  }

  /** Registration order, for checks. */
  get types(): ServiceType<unknown>[] {
    return [...this.entries.keys()];
  }
}

export const getIt = new ServiceRegistry();
