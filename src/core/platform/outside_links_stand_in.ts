import type { OutsideLinks } from './outside_links';

/** Keeps what it was asked to open; with `failing` set, every open rejects. */
export class FakeOutsideLinks implements OutsideLinks {
  readonly opened: string[] = [];
  failing = false;

  async openURL(url: string): Promise<void> {
    if (this.failing) throw new Error('No app takes this address');
    this.opened.push(url);
  }

  reset(): void {
    this.opened.length = 0;
    this.failing = false;
  }
}

export const outsideLinks = new FakeOutsideLinks();
