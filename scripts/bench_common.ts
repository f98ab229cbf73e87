/**
 * What the benchmarks share: their command-line numbers, the web build, processor speeds,
 * medians and spreads, and round trips.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { RequestLogEntry } from '../server/src/demo_server';
import { defaultWebDir, e2eWebDir } from '../e2e/stack';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);

/** `--name N` from the command line, else `fallback`. */
export function option(name: string, fallback: number): number {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
}

/**
 * The processor slowdowns to measure at, from `--cpu 4` or `--cpu 1,4`: by default the desktop's
 * own speed and four times slower, near a mid-range Android phone.
 */
export function cpuRates(fallback: readonly number[] = [1, 4]): number[] {
  const i = args.indexOf('--cpu');
  if (i < 0) return [...fallback];
  const rates = (args[i + 1] ?? '').split(',').map(Number);
  if (rates.length === 0 || rates.some((r) => !Number.isFinite(r) || r < 1)) throw new Error(`--cpu takes slowdowns of 1 or more, as 1,4: ${args[i + 1]}`);
  return rates;
}

/** Slows the page's processor down `rate` times (1 leaves it as it is); holds across reloads of the page. */
export async function throttleCpu(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

/** Minimum, median and maximum, as the figures of a few runs are read; one run's figure alone. */
export function spread(values: number[], digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  return values.length === 1 ? f(values[0]) : `${f(Math.min(...values))} / ${f(median(values))} / ${f(Math.max(...values))}`;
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
