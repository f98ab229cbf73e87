/**
 * Bundle size: exports the web and the Android (Hermes) bundles with their source maps and
 * prints each one's size, raw and gzipped, and the ten packages that weigh most in it.
 * A tool to run and read, not a test: `npm run bench:size [-- --keep]` (`--keep` leaves the
 * exports in the temp folder and prints where).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { formatBytes, largestPackages, type RawSourceMap, sizes } from './bundle_sizes';

const root = path.resolve(__dirname, '..');
const webLimit = 3.5e6;

/** The one bundle of a platform's export, and its source map. */
function exportBundle(platform: 'web' | 'android', outDir: string): { file: string; map: string | undefined } {
  // A temp folder of its own: Metro's transform cache keeps the settings of the last build.
  const env = { ...process.env, TMPDIR: path.join(outDir, 'tmp') };
  execFileSync('mkdir', ['-p', env.TMPDIR], { stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '-p', platform, '--clear', '--source-maps', '--output-dir', path.join(outDir, platform)], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const dir = path.join(outDir, platform, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir);
  const bundle = files.find((f) => /\.(js|hbc)$/.test(f));
  if (!bundle) throw new Error(`No bundle in ${dir}`);
  const stem = bundle.replace(/\.(js|hbc)$/, '');
  const map = files.find((f) => f.startsWith(stem) && f.endsWith('.map'));
  return { file: path.join(dir, bundle), map: map && path.join(dir, map) };
}

function report(name: string, bundle: { file: string; map: string | undefined }): number {
  const content = readFileSync(bundle.file);
  const { raw, gzipped } = sizes(content);
  console.log(`${name}: ${formatBytes(raw)} raw, ${formatBytes(gzipped)} gzipped (${path.basename(bundle.file)})`);
  // A Hermes map points into the bytecode: its byte counts would be of the JavaScript it came
  // from, so the packages are weighed in the web bundle only.
  if (bundle.map && bundle.file.endsWith('.js')) {
    const map = JSON.parse(readFileSync(bundle.map, 'utf8')) as RawSourceMap;
    console.log(`  ten largest packages of ${name}:`);
    for (const [pkg, bytes] of largestPackages(content.toString('utf8'), map).slice(0, 10)) {
      console.log(`  ${formatBytes(bytes).padStart(9)}  ${((bytes / raw) * 100).toFixed(1).padStart(4)} %  ${pkg}`);
    }
  }
  return raw;
}

function main(): void {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-size-'));
  try {
    const web = report('web', exportBundle('web', outDir));
    report('Android (Hermes)', exportBundle('android', outDir));
    console.log(`web target (under ${formatBytes(webLimit)} raw): ${web < webLimit ? 'met' : 'not met'}`);
  } finally {
    if (process.argv.includes('--keep')) console.log(`exports kept in ${outDir}`);
    else rmSync(outDir, { recursive: true, force: true });
  }
}

main();
