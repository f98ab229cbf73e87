// allowed: the context names the composing class as a type only.
import type { AppCubits } from './app_cubits_store';

export type Provided = AppCubits;
