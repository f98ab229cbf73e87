/**
 * Where the time from opening the app to its splash goes, read from a Chromium trace of one
 * cold start (timeline events and CPU samples): the bundle's download, compile and evaluation,
 * the main thread's work and waits after it, and the packages the samples fall in, through
 * the build's source map when it has one (`expo export --source-maps`).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { packageOf, type RawSourceMap, sourceLookup } from './bundle_sizes';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { data?: Record<string, unknown> & { url?: string; requestId?: string } };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** What the trace run asks the browser to record. */
export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

export interface StartupBreakdown {
  toSplash: number;
  bundleArrived: number;
  compile: number;
  evaluation: { start: number; end: number; js: Map<string, number> };
  afterEvaluation: { js: Map<string, number>; browser: number; gc: number; idle: number };
  requestsAfterEvaluation: string[];
}

const isBundle = (url: unknown) => typeof url === 'string' && url.includes('/_expo/static/js/web/');

/** The web build's source map, if the build folder has one. */
export function loadSourceMap(webDir: string): ((line: number, column: number) => string) | undefined {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return undefined;
  const map = readdirSync(dir).find((f) => f.endsWith('.js.map'));
  return map ? sourceLookup(JSON.parse(readFileSync(path.join(dir, map), 'utf8')) as RawSourceMap) : undefined;
}

/**
 * Reads a trace that ends at the splash; `splashTs` is the trace time of the splash mark and
 * `splashMs` the same moment in page time, which puts the page's time origin on the trace clock.
 */
export function breakDown(
  events: TraceEvent[],
  splashTs: number,
  splashMs: number,
  lookup: ((line: number, column: number) => string) | undefined,
): StartupBreakdown {
  const origin = splashTs - splashMs * 1000;
  const ms = (ts: number) => (ts - origin) / 1000;
  const evaluate = events.find((e) => e.name === 'EvaluateScript' && e.ph === 'X' && isBundle(e.args?.data?.url));
  if (!evaluate?.dur) throw new Error('The trace holds no evaluation of the bundle');
  const main = { pid: evaluate.pid, tid: evaluate.tid };
  const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;
  const evalEnd = evaluate.ts + evaluate.dur;

  const sent = events.find((e) => e.name === 'ResourceSendRequest' && isBundle(e.args?.data?.url));
  const finished = events.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === sent?.args?.data?.requestId);
  const compile = events
    .filter((e) => onMain(e) && e.ph === 'X' && /^v8\.compile|^V8\.Compile/.test(e.name) && e.ts >= origin && e.ts <= splashTs)
    .reduce((sum, e) => sum + (e.dur ?? 0), 0);

  // CPU samples of the main thread, attributed to the package of the frame on top.
  const profiles = events.filter((e) => e.name === 'Profile' && e.pid === main.pid);
  const profile = profiles.find((e) => e.tid === main.tid) ?? profiles[0];
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  let ts = Number((profile?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.id === profile?.id)) {
    const data = chunk.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    (data.cpuProfile?.samples ?? []).forEach((node, i) => {
      ts += data.timeDeltas?.[i] ?? 0;
      samples.push({ ts, node });
    });
  }
  const evaluation = new Map<string, number>();
  const after = { js: new Map<string, number>(), browser: 0, gc: 0, idle: 0 };
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  samples.forEach((s, i) => {
    const next = samples[i + 1]?.ts ?? s.ts;
    if (s.ts < evaluate.ts || s.ts > splashTs) return;
    const frame = nodes.get(s.node)?.callFrame;
    const span = (Math.min(next, splashTs) - s.ts) / 1000;
    const name = frame?.functionName ?? '';
    let where: string | undefined;
    if (frame && frame.url && name !== '(program)' && name !== '(idle)' && name !== '(garbage collector)') {
      where = isBundle(frame.url) ? (lookup ? packageOf(lookup(frame.lineNumber, frame.columnNumber)) : 'the bundle') : frame.url;
    }
    if (s.ts <= evalEnd) {
      add(evaluation, where ?? (name || '(program)'), span);
    } else if (where) add(after.js, where, span);
    else if (name === '(idle)') after.idle += span;
    else if (name === '(garbage collector)') after.gc += span;
    else after.browser += span;
  });

  const requests = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.ts > evalEnd && e.ts < splashTs)
    .map((e) => `${String(e.args?.data?.url).replace(/^https?:\/\/[^/]+/, '')} at ${ms(e.ts).toFixed(0)} ms`);
  return {
    toSplash: splashMs,
    bundleArrived: finished ? ms(finished.ts) : NaN,
    compile: compile / 1000,
    evaluation: { start: ms(evaluate.ts), end: ms(evalEnd), js: evaluation },
    afterEvaluation: after,
    requestsAfterEvaluation: requests,
  };
}

function top(m: Map<string, number>, n: number): string {
  return [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k} ${v.toFixed(0)}`)
    .join(', ');
}

export function printBreakdown(rate: number, b: StartupBreakdown): void {
  const sum = (m: Map<string, number>) => [...m.values()].reduce((a, v) => a + v, 0);
  const afterJs = sum(b.afterEvaluation.js);
  console.log(`trace of a cold start at CPU ${rate}x: open→splash ${b.toSplash.toFixed(0)} ms`);
  console.log(`  bundle arrived at ${b.bundleArrived.toFixed(0)} ms; compile on the main thread ${b.compile.toFixed(0)} ms`);
  console.log(
    `  bundle evaluation ${b.evaluation.start.toFixed(0)}–${b.evaluation.end.toFixed(0)} ms (${(b.evaluation.end - b.evaluation.start).toFixed(0)} ms; ` +
      `samples, ms: ${top(b.evaluation.js, 8)})`,
  );
  console.log(
    `  evaluation→splash ${(b.toSplash - b.evaluation.end).toFixed(0)} ms: JavaScript ${afterJs.toFixed(0)} (${top(b.afterEvaluation.js, 8)}), ` +
      `browser work (style, layout, paint, parsing) ${b.afterEvaluation.browser.toFixed(0)}, GC ${b.afterEvaluation.gc.toFixed(0)}, idle ${b.afterEvaluation.idle.toFixed(0)}`,
  );
  console.log(`  requests after the evaluation: ${b.requestsAfterEvaluation.join(', ') || 'none'}`);
}
