import type { AppInfo } from './app_info';

// The browser build has no package.
export const appInfo: AppInfo = { version: undefined, buildNumber: undefined, appName: undefined };
