import type { AppReload } from './app_reload';

/** Keeps the reasons of the reloads it was asked for; with `failing` set, every reload rejects. */
export class FakeAppReload implements AppReload {
  readonly reasons: string[] = [];
  failing = false;

  async reload(reason: string): Promise<void> {
    if (this.failing) throw new Error('reload unavailable');
    this.reasons.push(reason);
  }
}

export const appReload = new FakeAppReload();
