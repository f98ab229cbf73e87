import type { Clipboard } from './clipboard';

/** Keeps what was copied, the latest last; with `failing` set, every copy rejects. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  failing = false;

  async setText(text: string): Promise<void> {
    if (this.failing) throw new Error('No clipboard');
    this.copied.push(text);
  }

  reset(): void {
    this.copied.length = 0;
    this.failing = false;
  }
}

export const clipboard = new FakeClipboard();
