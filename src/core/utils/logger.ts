/**
 * The app's one logger. Never pass tokens, passwords, headers, request bodies
 * or whole error objects: log an error as its type and message (`describeError`).
 */
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export const logger = {
  log(line: string): void {
    sink(line);
  },
  /** Lines that name a person (addresses, coordinates, form values): development builds only. */
  personal(line: string): void {
    if (isDev) sink(line);
  },
  /** Tests capture lines to check what is (and is not) written. */
  setSink(next: Sink): void {
    sink = next;
  },
};

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
