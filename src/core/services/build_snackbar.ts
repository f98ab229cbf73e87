import { Cubit } from '@/core/cubits/cubit';

export enum SnackBarType {
  success = 'success',
  error = 'error',
  warning = 'warning',
}

export type SnackBarEntry =
  | { id: number; kind: 'titled'; title: string; message: string; type: SnackBarType }
  | { id: number; kind: 'plain'; message: string; color?: string; fontSize?: number };

type WithoutId<E> = E extends unknown ? Omit<E, 'id'> : never;

export const kSnackBarDurationMs = 3000;

/**
 * The app's snack bars: one shows at a time, for 3 seconds from the moment it appears,
 * and the rest wait in order. Its state is the whole line, the one showing first;
 * `MessengerHost` draws the one showing.
 */
export class SnackBarQueue extends Cubit<readonly SnackBarEntry[]> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    super([], { observed: false });
  }

  get current(): SnackBarEntry | undefined {
    return this.state[0];
  }

  show(entry: WithoutId<SnackBarEntry>): void {
    const entries = [...this.state, { ...entry, id: this.nextId++ } as SnackBarEntry];
    if (entries.length === 1) this.startTimer();
    this.emit(entries);
  }

  /** Takes the showing one away at once; those waiting are not touched. */
  removeCurrent(): void {
    if (this.state.length === 0) return;
    this.advance();
  }

  /** Drops everything, for a fresh start in tests. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.emit([]);
  }

  private advance(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const entries = this.state.slice(1);
    if (entries.length > 0) this.startTimer();
    this.emit(entries);
  }

  private startTimer(): void {
    this.timer = setTimeout(() => this.advance(), kSnackBarDurationMs);
  }
}

export const snackBarQueue = new SnackBarQueue();

/** A floating snack bar with an icon and a title; it cuts short the one showing. */
export function buildSnackBar(message: string, title: string, type: SnackBarType): void {
  snackBarQueue.removeCurrent();
  snackBarQueue.show({ kind: 'titled', title, message, type });
}

/**
 * A plain snack bar with one text (white, size 20), shown after any already showing or waiting.
 * `style` lets a caller restate or change the text colour and size.
 */
export function buildToast(message: string, style?: { color?: string; fontSize?: number }): void {
  snackBarQueue.show({ kind: 'plain', message, ...style });
}
