import type { Orientation } from './orientation';

/** Counts the locks it was asked for. */
export class FakeOrientation implements Orientation {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}

export const orientation = new FakeOrientation();
