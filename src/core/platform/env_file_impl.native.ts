/*
 * Reads the bundled environment asset as text from its file URI.
 */
import { File } from 'expo-file-system';
import { readEnvAsset } from './env_file';

export const loadEnvFile = (): Promise<string> => readEnvAsset((uri) => new File(uri).text());
