/** For the commands that start servers: settings from the environment, and a clean stop. */

/** A whole number from 0 to `max`, or `fallback` when unset; anything else ends the process with a message. */
export function intSetting(name: string, text: string | undefined, fallback: number, max: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > max) {
    console.error(`${name} must be a whole number from 0 to ${max}, not "${text}"`);
    process.exit(1);
  }
  return value;
}

/** On Ctrl-C or a kill, closes every server before leaving, so the ports are free at once. */
export function closeOnSignals(...servers: { close(): Promise<void> }[]): void {
  const stop = (): void => {
    Promise.all(servers.map((s) => s.close())).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
