import { appFiles } from './app_files_stand_in';
import { looksLikeFont, type FontLoader } from './font_loader';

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

export const fontLoader = new FakeFontLoader((path) => appFiles.files.get(path));
