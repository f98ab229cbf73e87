/**
 * Generates the Android project (`expo prebuild -p android`) in a throwaway folder, so a config
 * plugin or app setting that breaks the native project fails CI here, where Gradle cannot run.
 * The repository's own `android/` is never touched. Usage: `npm run build:android-project`.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync, copyFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// Prebuild writes these; everything else the config may read is linked, not copied.
const written = new Set(['android', 'ios', 'package.json', '.gitignore', '.expo', '.git']);
const expected = ['android/app/build.gradle', 'android/app/src/main/AndroidManifest.xml', 'android/settings.gradle'];

function main(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'plovi-prebuild-'));
  try {
    for (const entry of readdirSync(root)) {
      if (!written.has(entry)) symlinkSync(path.join(root, entry), path.join(work, entry));
    }
    copyFileSync(path.join(root, 'package.json'), path.join(work, 'package.json'));
    const started = Date.now();
    execFileSync(process.execPath, [require.resolve('expo/bin/cli', { paths: [root] }), 'prebuild', '-p', 'android', '--no-install'], {
      cwd: work,
      stdio: ['ignore', 'inherit', 'inherit'],
      // No questions and no look-ups: the template ships inside the expo package.
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    const missing = expected.filter((file) => !existsSync(path.join(work, file)));
    if (missing.length > 0) throw new Error(`prebuild left out ${missing.join(', ')}`);
    console.log(`Android project generated in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (e: unknown) {
  console.error(`Android project check failed: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
