import type { ShareSheet } from './share_sheet';

/** Keeps what was shared; with `failing` set, every share rejects. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  failing = false;

  async shareText(text: string): Promise<void> {
    if (this.failing) throw new Error('No share sheet');
    this.shared.push(text);
  }

  reset(): void {
    this.shared.length = 0;
    this.failing = false;
  }
}

export const shareSheet = new FakeShareSheet();
