// breaks root-composes-app-holders: a feature builds a second set of app-wide holders.
import { AppCubits } from '@/core/cubits/app_cubits_store';

export const second = new AppCubits();
