/*
 * Fetches the bundled environment asset as text.
 */
import { readEnvAsset } from './env_file';

export const loadEnvFile = (): Promise<string> =>
  readEnvAsset(async (uri) => {
    const response = await fetch(uri);
    // fetch also resolves on a 404, hence this check.
    if (!response.ok) throw new Error(`Environment file not found (${response.status})`);
    return response.text();
  });
