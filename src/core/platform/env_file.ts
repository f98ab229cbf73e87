import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const envModule: number = require('../../../assets/.env.plovi');

/** The asset's text, as the platform serves bundled files. */
export async function readEnvAsset(readText: (uri: string) => Promise<string>): Promise<string> {
  const asset = Asset.fromModule(envModule);
  await asset.downloadAsync();
  return readText(asset.localUri ?? asset.uri);
}
