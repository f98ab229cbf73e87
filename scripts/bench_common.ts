/** What the benchmarks share: their command-line numbers, the web build, medians and round trips. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { RequestLogEntry } from '../server/src/demo_server';
import { defaultWebDir, e2eWebDir } from '../e2e/stack';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);

/** `--name N` from the command line, else `fallback`. */
export function option(name: string, fallback: number): number {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
}

/** Builds the web app first when the default build folder has none. */
export function ensureWebBuild(): void {
  if (existsSync(path.join(e2eWebDir, 'index.html'))) return;
  if (e2eWebDir !== defaultWebDir) throw new Error(`No web build in ${e2eWebDir}`);
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Requests that had to wait for an earlier answer start a new round trip. */
export function roundTrips(requests: RequestLogEntry[], latency: number): number {
  let trips = 0;
  let waveStart = -Infinity;
  for (const r of [...requests].sort((a, b) => a.time - b.time)) {
    if (r.time - waveStart >= latency * 0.8) {
      trips += 1;
      waveStart = r.time;
    }
  }
  return trips;
}
