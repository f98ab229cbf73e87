/** What the installed package says about itself; nothing where there is no package. */
export interface AppInfo {
  readonly version: string | undefined;
  readonly buildNumber: string | undefined;
  readonly appName: string | undefined;
}
