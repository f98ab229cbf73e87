import { startDemoServer, type DemoServer } from '../../server/src/demo_server';
import { act } from '@testing-library/react-native';
import { ApiService } from '@/core/services/api_service';
import { snackBarQueue } from '@/core/services/build_snackbar';
import { PInfo } from '@/core/services/package_info_singleton';
import { getIt } from '@/core/services/service_registry';
import { Prefs } from '@/core/services/shared_preferences_service';
import { SessionToken } from '@/core/services/session_token';
import { logger } from '@/core/utils/logger';
import { Tenant, kLogoAsset, kSplashColor } from '@/core/utils/tenant';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocaleCubit } from '@/core/cubits/locale_cubit';

export interface DemoApp {
  server: DemoServer;
  api: ApiService;
  logs: string[];
}

/**
 * Starts the demo shop server and the app's core against it, once per test file.
 * Each test starts with empty storage, no session and a clean server, and leaves no snack bar behind.
 */
export function setUpDemoApp(): DemoApp {
  const app = { logs: [] as string[] } as DemoApp;
  beforeAll(async () => {
    app.server = await startDemoServer({ port: 0 });
    Tenant.set({ kBaseUrl: app.server.apiUrl, kWebsiteUrl: app.server.origin, kLogoAsset, kSplashColor, kAppName: 'Plovi' });
    if (!getIt.isRegistered(LocaleCubit)) getIt.registerSingleton(LocaleCubit, new LocaleCubit());
    if (!getIt.isRegistered(ApiService)) getIt.registerSingleton(ApiService, new ApiService(app.server.apiUrl));
    app.api = getIt.get(ApiService);
    await PInfo.init();
  });
  beforeEach(async () => {
    app.server.reset();
    await AsyncStorage.clear();
    Prefs.resetForTests();
    await Prefs.init();
    await SessionToken.clear();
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
