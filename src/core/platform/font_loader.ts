/** Registers a stored font file under a family name, for text styles to use. */
export interface FontLoader {
  /** Completes when the family is usable; fails when the file is not a font the platform can read. */
  load(family: string, path: string): Promise<void>;
}

// sfnt versions of TrueType and OpenType, collections, and the two web wrappings.
const fontSignatures = ['\u0000\u0001\u0000\u0000', 'OTTO', 'true', 'typ1', 'ttcf', 'wOFF', 'wOF2'];

export function looksLikeFont(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  const head = String.fromCharCode(...bytes.subarray(0, 4));
  return fontSignatures.includes(head);
}
