/*
 * Starts the demo server with its port and latency taken from the environment, prints its origin
 * and hands it to closeOnSignals; a failed start prints the reason and exits with code 1.
 */
import { closeOnSignals, intSetting } from './cli';
import { startDemoServer } from './demo_server';

async function main(): Promise<void> {
  const server = await startDemoServer({
    port: intSetting('DEMO_PORT', process.env.DEMO_PORT, 4010, 65535),
    latencyMs: intSetting('DEMO_LATENCY_MS', process.env.DEMO_LATENCY_MS, 0, 600000),
  });
  console.log(`Demo shop server on ${server.origin}`);
  closeOnSignals(server);
}

main().catch((error: unknown) => {
  console.error(`Demo shop server could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
