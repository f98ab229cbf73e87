import { startDemoServer, type DemoServer } from '../../server/src/demo_server';
import { act } from '@testing-library/react-native';
import { ApiService } from '@/core/services/api_service';
import { snackBarQueue } from '@/core/services/build_snackbar';
import { PInfo } from '@/core/services/package_info_singleton';
import { getIt } from '@/core/services/service_registry';
import { Prefs } from '@/core/services/shared_preferences_service';
import { logger } from '@/core/utils/logger';
import { Tenant, kLogoAsset, kSplashColor } from '@/core/utils/tenant';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { resetAppState } from './reset_app_state';

export interface DemoApp {
  server: DemoServer;
  api: ApiService;
  logs: string[];
}

/**
 * Starts the demo shop server and the app's core against it, once per test file.
 * Each test starts as a fresh install (`resetAppState`: empty storage, no session, no start-up data,
 * so set those in `beforeEach`) against a clean server, and leaves no snack bar behind.
 */
export function setUpDemoApp(): DemoApp {
  const app = { logs: [] as string[] } as DemoApp;
  beforeAll(async () => {
    app.server = await startDemoServer({ port: 0 });
    Tenant.set({ kBaseUrl: app.server.apiUrl, kWebsiteUrl: app.server.origin, kLogoAsset, kSplashColor, kAppName: 'Plovi' });
    await resetAppState({ registry: true });
    getIt.registerSingleton(LocaleCubit, new LocaleCubit());
    getIt.registerSingleton(ApiService, new ApiService(app.server.apiUrl));
    app.api = getIt.get(ApiService);
    // Set-ups in `beforeAll` already send requests, which carry the version.
    await PInfo.init();
  });
  beforeEach(async () => {
    app.server.reset();
    await resetAppState();
    await Prefs.init();
    await PInfo.init();
    app.logs.length = 0;
    logger.setSink((line) => app.logs.push(line));
  });
  afterEach(() => {
    act(() => snackBarQueue.clear());
  });
  afterAll(async () => {
    await app.server?.close();
  });
  return app;
}
