import type { AppCubits } from '@/core/cubits/app_cubits';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { AppNavigator } from '@/core/utils/app_navigation';

/**
 * After a sign-out or a confirmed deletion: the session ends, then no earlier page stays
 * reachable. The shop that requires sign-in shows that screen alone; any other a fresh shell on Home.
 */
export function leaveSession(cubits: AppCubits): void {
  cubits.endSession();
  AppNavigator.replaceAll(DynamicDataService.frontSettings.isLogin === true ? 'SignIn' : 'RootNavigator');
}
