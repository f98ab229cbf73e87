import { startDemoServer } from './demo_server';

function intSetting(name: string, text: string | undefined, fallback: number, max: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > max) {
    console.error(`${name} must be a whole number from 0 to ${max}, not "${text}"`);
    process.exit(1);
  }
  return value;
}

async function main(): Promise<void> {
  const server = await startDemoServer({
    port: intSetting('DEMO_PORT', process.env.DEMO_PORT, 4010, 65535),
    host: '127.0.0.1',
    latencyMs: intSetting('DEMO_LATENCY_MS', process.env.DEMO_LATENCY_MS, 0, 600000),
  });
  console.log(`Demo shop server on ${server.origin}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Demo shop server could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
