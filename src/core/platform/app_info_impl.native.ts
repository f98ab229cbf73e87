/*
 * Reads the installed package's details once, at import, with null turned into undefined.
 */
import * as Application from 'expo-application';
import type { AppInfo } from './app_info';

export const appInfo: AppInfo = {
  version: Application.nativeApplicationVersion ?? undefined,
  buildNumber: Application.nativeBuildVersion ?? undefined,
  appName: Application.applicationName ?? undefined,
};
