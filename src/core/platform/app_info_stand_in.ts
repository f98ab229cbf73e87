import type { AppInfo } from './app_info';

// Tests run as the browser build does: the build configuration stands in.
export const appInfo: AppInfo = { version: undefined, buildNumber: undefined, appName: undefined };
