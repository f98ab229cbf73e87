import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceType } from '@/core/services/service_registry';

type Factory<T> = () => T;

/**
 * The app-wide state holders the root view provides. Each is made on its first lookup
 * and then lives for the run; a restart at the splash keeps them.
 */
export class AppCubits {
  private readonly factories = new Map<ServiceType<unknown>, Factory<unknown>>();
  private readonly made = new Map<ServiceType<unknown>, unknown>();

  provide<T>(type: ServiceType<T>, factory: Factory<T>): this {
    this.factories.set(type, factory);
    return this;
  }

  get<T>(type: ServiceType<T>): T {
    if (this.made.has(type)) return this.made.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not provided by the root view`);
    const instance = factory() as T;
    this.made.set(type, instance);
    return instance;
  }

  /** The holder if it has been made; one never made holds nothing to reset. */
  ifMade<T>(type: ServiceType<T>): T | undefined {
    return this.made.get(type) as T | undefined;
  }
}

const AppCubitsContext = createContext<AppCubits | null>(null);

export function AppCubitsProvider({ value, children }: { value: AppCubits; children?: ReactNode }) {
  return <AppCubitsContext.Provider value={value}>{children}</AppCubitsContext.Provider>;
}

export function useAppCubits(): AppCubits {
  const cubits = useContext(AppCubitsContext);
  if (!cubits) throw new Error('The app-wide state holders are not provided');
  return cubits;
}

/** One app-wide state holder, made on first use. */
export function useAppCubit<T>(type: ServiceType<T>): T {
  return useAppCubits().get(type);
}
