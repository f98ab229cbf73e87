import { readFileSync } from 'fs';
import { join } from 'path';

// Tests read the bundled file from the checkout.
export const loadEnvFile = async (): Promise<string> => readFileSync(join(__dirname, '../../../assets/.env.plovi'), 'utf8');
