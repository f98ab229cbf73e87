import AsyncStorage from '@react-native-async-storage/async-storage';
import { CubitObserver } from '@/core/cubits/cubit';
import { snackBarQueue } from '@/core/services/build_snackbar';
import { CacheService } from '@/core/services/cache_service';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { PInfo } from '@/core/services/package_info_singleton';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { Prefs } from '@/core/services/shared_preferences_service';
import { dialogStack } from '@/core/widgets/custom_dialog';

export interface ResetOptions {
  /** Empties the registry too; files that register their services once for all tests leave it. */
  registry?: boolean;
}

/**
 * Puts every holder of app-wide state back as a fresh install finds it: empty storage, a closed
 * preferences store, no session, no package info, no cached stamps or start-up data, no snack bar
 * or dialog. Callers that need the stores open call `Prefs.init()` / `PInfo.init()` after it.
 */
export async function resetAppState({ registry = false }: ResetOptions = {}): Promise<void> {
  if (registry) getIt.resetForTests();
  await AsyncStorage.clear();
  Prefs.resetForTests();
  PInfo.resetForTests();
  await SessionToken.clear();
  CacheService.resetForTests();
  DynamicDataService.resetForTests();
  CubitObserver.current = undefined;
  snackBarQueue.clear();
  dialogStack.clear();
}
