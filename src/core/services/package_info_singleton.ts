import { appInfo } from '@/core/platform/app_info_impl';
import { buildConfig } from '@/core/utils/build_config';

interface PackageInfo {
  version: string;
  buildNumber: string;
  appName: string;
}

/** The app's version, build number and name, read once at start. */
export class PInfo {
  private static info: PackageInfo | null = null;

  /** Read once per run; a restart at the splash finds it read. */
  static async init(): Promise<void> {
    if (PInfo.info) return;
    // The browser build has no package: the build configuration stands in.
    PInfo.info = {
      version: appInfo.version ?? buildConfig.version,
      buildNumber: appInfo.buildNumber ?? buildConfig.buildNumber,
      appName: appInfo.appName ?? buildConfig.appName,
    };
  }

  static get version(): string {
    return PInfo.read().version;
  }
  static get buildNumber(): string {
    return PInfo.read().buildNumber;
  }
  static get appName(): string {
    return PInfo.read().appName;
  }

  static resetForTests(): void {
    PInfo.info = null;
  }

  private static read(): PackageInfo {
    if (!PInfo.info) throw new Error('PInfo is not initialised');
    return PInfo.info;
  }
}
