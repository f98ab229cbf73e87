import { MemorySecureStore, type SecureStore } from './secure_store';

// The browser has no protected credential store: the token lives in memory only.
export const secureStore: SecureStore = new MemorySecureStore();
