import { MemoryFiles, type AppFiles } from './app_files';

const prefix = 'appFile:';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The browser has no documents directory: files are kept in local storage, so stored
 * fonts survive a reload as they survive a restart on the phone.
 */
class BrowserFiles extends MemoryFiles {
  override exists(path: string): boolean {
    return super.exists(path) || this.load(path);
  }
  override writeBytes(path: string, bytes: Uint8Array): void {
    super.writeBytes(path, bytes);
    this.save(path, bytes);
  }
  override move(from: string, to: string): void {
    this.load(from);
    super.move(from, to);
    localStorage.removeItem(prefix + from);
    this.save(to, this.files.get(to)!);
  }
  override delete(path: string): void {
    super.delete(path);
    localStorage.removeItem(prefix + path);
  }
  override uriOf(path: string): string {
    this.load(path);
    return super.uriOf(path);
  }

  private load(path: string): boolean {
    if (this.files.has(path)) return true;
    const text = localStorage.getItem(prefix + path);
    if (text === null) return false;
    this.files.set(path, fromBase64(text));
    return true;
  }

  private save(path: string, bytes: Uint8Array): void {
    try {
      localStorage.setItem(prefix + path, toBase64(bytes));
    } catch {
      // A full store keeps the file for this page only; it is downloaded again next time.
    }
  }
}

export const appFiles: AppFiles = new BrowserFiles();
