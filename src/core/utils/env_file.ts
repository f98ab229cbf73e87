/** Reads "NAME=value" lines; blank lines and "#" comments are skipped. */
export function parseEnvFile(text: string): Map<string, string> {
  // Only a text of nothing but whitespace is refused. A file holding just comments passes and
  // gives an empty map, which later reads as staging.
  if (text.trim().length === 0) throw new Error('Environment file is empty');
  const entries = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line.length === 0 || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    // Drops lines without "=" (-1) and lines with no name before it (0) silently, so a malformed
    // line never stops the start by itself.
    if (eq <= 0) continue;
    // Only the first "=" splits, so "A=b=c" gives "b=c". A trailing "# note" is not cut off and
    // stays part of the value.
    let value = line.slice(eq + 1).trim();
    // Strips one matching pair of quotes. The length check keeps a lone quote character, which
    // both starts and ends the value, from being taken as a pair. Spaces inside the quotes
    // survive, because trimming came first.
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    // A name that appears twice keeps its last value. Names keep their case, so "ISPROD" does not
    // set "isProd".
    entries.set(line.slice(0, eq).trim(), value);
  }
  return entries;
}

/** "isProd": missing means staging; anything but true/false/1/0 stops the start. */
export function readIsProd(env: ReadonlyMap<string, string>): boolean {
  const value = env.get('isProd');
  // Must test for undefined, not for a falsy value: an empty "isProd=" has to reach the error
  // below instead of quietly selecting staging.
  if (value === undefined) return false;
  const lower = value.toLowerCase();
  if (lower === 'true' || lower === '1') return true;
  if (lower === 'false' || lower === '0') return false;
  // Reached by any other text, such as "yes", "2" or a quoted " true " with its inner spaces, so a
  // typing mistake cannot pick an environment unnoticed.
  throw new Error('Could not parse as a bool');
}
