/*
 * Shares one in-memory store among its importers, so values last until deleted.
 */
import { MemorySecureStore, type SecureStore } from './secure_store';

export const secureStore: SecureStore = new MemorySecureStore();
