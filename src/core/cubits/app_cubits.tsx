/*
 * Hands one AppCubits container down the React tree through a context; the hooks read it back,
 * whole or one holder at a time by class.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceType } from '@/core/services/service_registry';
import type { AppCubits } from './app_cubits_store';

export type { AppCubits };

/**
 * Starts at null so that useAppCubits can throw when no provider is above it.
 */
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
