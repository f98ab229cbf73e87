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

/** Tests: accepts any stored file that starts like a font, and remembers what it registered. */
export class FakeFontLoader implements FontLoader {
  readonly registered = new Map<string, string>();

  constructor(private readonly read: (path: string) => Uint8Array | undefined) {}

  async load(family: string, path: string): Promise<void> {
    const bytes = this.read(path);
    if (!bytes) throw new Error(`No font file at ${path}`);
    if (!looksLikeFont(bytes)) throw new Error(`Not a font file: ${path}`);
    this.registered.set(family, path);
  }
}
