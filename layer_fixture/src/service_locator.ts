// allowed: the app's root composes the app-wide holders.
import { AppCubits } from '@/core/cubits/app_cubits_store';

export const cubits = new AppCubits();
