/**
 * Tenant values: set once by the entry point before anything else runs.
 * Read them through `Tenant`; they are empty until `Tenant.set` has run.
 */
export interface TenantValues {
  kBaseUrl: string;
  kWebsiteUrl: string;
  kLogoAsset: string;
  /** 0xAARRGGBB */
  kSplashColor: number;
  kAppName: string;
}

let values: TenantValues | null = null;

export const Tenant = {
  set(next: TenantValues): void {
    values = Object.freeze({ ...next });
  },
  get(): TenantValues {
    if (!values) throw new Error('Tenant values are not set');
    return values;
  },
};

export const kLogoAsset = 'assets/images/plovi_logo.png';
export const kSplashColor = 0xff00642e;

// Bundled images by their asset path, so records and views can name them as text.
const assetModules: Record<string, number> = {
  'assets/images/plovi_logo.png': require('../../../assets/images/plovi_logo.png'),
};

export function assetSource(path: string): number | undefined {
  return assetModules[path];
}
