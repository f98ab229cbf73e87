import { readFileSync } from 'node:fs';
import path from 'node:path';

// The names the front settings hand out, mapped to the files of the Cairo package.
const files: Record<string, string> = {
  'Cairo-Regular.ttf': '400Regular/Cairo_400Regular.ttf',
  'Cairo-Medium.ttf': '500Medium/Cairo_500Medium.ttf',
  'Cairo-SemiBold.ttf': '600SemiBold/Cairo_600SemiBold.ttf',
  'Cairo-Bold.ttf': '700Bold/Cairo_700Bold.ttf',
};

const loaded = new Map<string, Buffer>();
let packageDir: string | null = null;

/** The bytes of a served font, or null for a name that is not one of ours. */
export function fontFile(name: string): Buffer | null {
  if (!Object.hasOwn(files, name)) return null;
  const cached = loaded.get(name);
  if (cached) return cached;
  packageDir ??= path.dirname(require.resolve('@expo-google-fonts/cairo/package.json'));
  const bytes = readFileSync(path.join(packageDir, files[name]));
  loaded.set(name, bytes);
  return bytes;
}
