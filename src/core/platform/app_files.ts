/** The app's documents directory, as the font store needs it. */
export interface AppFiles {
  /** Full path of a file named `name` in the documents directory. */
  documentPath(name: string): string;
  exists(path: string): boolean;
  writeBytes(path: string, bytes: Uint8Array): void;
  move(from: string, to: string): void;
  delete(path: string): void;
  /** An address the font loader can read the file from. */
  uriOf(path: string): string;
}

/** Files kept in memory: the browser build (no documents directory) and tests. */
export class MemoryFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  private readonly urls = new Map<string, string>();

  documentPath(name: string): string {
    return `memory://documents/${name}`;
  }
  exists(path: string): boolean {
    return this.files.has(path);
  }
  writeBytes(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
    this.urls.delete(path);
  }
  move(from: string, to: string): void {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No such file: ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
    this.urls.delete(to);
  }
  delete(path: string): void {
    this.files.delete(path);
    this.urls.delete(path);
  }
  uriOf(path: string): string {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    if (typeof URL !== 'undefined' && typeof Blob !== 'undefined' && typeof URL.createObjectURL === 'function') {
      let url = this.urls.get(path);
      if (!url) {
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        this.urls.set(path, url);
      }
      return url;
    }
    return path;
  }
}
