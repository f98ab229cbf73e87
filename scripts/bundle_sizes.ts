/** Bundle sizes and where their bytes come from, read from a bundle and its source map. */
import { gzipSync } from 'node:zlib';

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

/** One segment's numbers: base-64 VLQ, five bits a digit, sign in the lowest bit of the value. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    if (d === undefined) throw new Error(`Not a source-map digit: ${c}`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Each generated line's segments: where each starts and the source it maps to. */
function segmentsByLine(map: RawSourceMap): { column: number; source: number | undefined }[][] {
  let source = 0;
  return map.mappings.split(';').map((lineMappings) => {
    const starts: { column: number; source: number | undefined }[] = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      // A one-number segment maps its text to nothing.
      starts.push({ column, source: dSource === undefined ? undefined : source });
    }
    return starts;
  });
}

/**
 * Bytes of `code` per source of its map: each mapped segment owns the text up to the next
 * segment of its line (or the line's end); what no segment covers is counted as unmapped.
 */
export function bytesPerSource(code: string, map: RawSourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const segments = segmentsByLine(map);
  // Lines past the map's last one have no mappings, but their bytes still count.
  lines.forEach((line, lineIndex) => {
    const starts = segments[lineIndex] ?? [];
    const firstColumn = starts[0]?.column ?? line.length;
    if (firstColumn > 0) add('(unmapped)', Buffer.byteLength(line.slice(0, firstColumn)));
    starts.forEach((s, i) => {
      const text = line.slice(s.column, starts[i + 1]?.column ?? line.length);
      add(s.source === undefined ? '(unmapped)' : (map.sources[s.source] ?? '(unmapped)'), Buffer.byteLength(text));
    });
  });
  // Line breaks belong to no source.
  add('(unmapped)', lines.length - 1);
  return totals;
}

/** Finds the source file a position of the generated code came from (lines and columns from 0). */
export function sourceLookup(map: RawSourceMap): (line: number, column: number) => string {
  const byLine = segmentsByLine(map).map((starts) => ({ columns: starts.map((s) => s.column), sources: starts.map((s) => s.source) }));
  return (line, column) => {
    const entry = byLine[line];
    if (!entry) return '(unmapped)';
    // The last segment that starts at or before the column.
    let lo = 0;
    let hi = entry.columns.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (entry.columns[mid] <= column) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    const index = found < 0 ? undefined : entry.sources[found];
    return index === undefined ? '(unmapped)' : (map.sources[index] ?? '(unmapped)');
  };
}

/** The package a source file belongs to (the innermost `node_modules` folder), or the app's own code. */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.startsWith('(') ? source : '(app and polyfills)';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes per package, largest first. */
export function largestPackages(code: string, map: RawSourceMap): [string, number][] {
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]);
}

/** Raw and gzipped sizes (gzip at its default level, as a web server sends it). */
export function sizes(content: Buffer): { raw: number; gzipped: number } {
  return { raw: content.length, gzipped: gzipSync(content).length };
}

/** Bytes in decimal units, as the issue and the export's own summary write them. */
export function formatBytes(bytes: number): string {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(0)} KB`;
}
