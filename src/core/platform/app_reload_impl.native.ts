import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { AppReload } from './app_reload';

export const appReload: AppReload = {
  async reload(reason) {
    // expo-updates refuses in development builds, where the packager reloads instead.
    if (__DEV__) DevSettings.reload(reason);
    else await Updates.reloadAsync();
  },
};
