/** What `npm start` and `npm run dev` share: their settings and the demo shop server. */
import { intSetting } from '../server/src/cli';
import { type DemoServer, startDemoServer } from '../server/src/demo_server';

export interface LocalSettings {
  /** The demo server's port; the app is built to call it. */
  apiPort: number;
  /** Where the app is served. */
  webPort: number;
  /** Added delay per API request. */
  latencyMs: number;
}

export function localSettings(): LocalSettings {
  return {
    apiPort: intSetting('DEMO_PORT', process.env.DEMO_PORT, 4010, 65535),
    webPort: intSetting('WEB_PORT', process.env.WEB_PORT, 8081, 65535),
    latencyMs: intSetting('DEMO_LATENCY_MS', process.env.DEMO_LATENCY_MS, 0, 600000),
  };
}

export async function startLocalDemo(settings: LocalSettings): Promise<DemoServer> {
  const server = await startDemoServer({ port: settings.apiPort, latencyMs: settings.latencyMs });
  console.log(`Demo shop server on ${server.origin}`);
  return server;
}
