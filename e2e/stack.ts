/** The servers the browser journeys and the start-up benchmark run the web build against. */
import path from 'node:path';
import { intSetting } from '../server/src/cli';
import { type DemoServer, type RequestLogEntry, startDemoServer } from '../server/src/demo_server';
import { type StaticServer, startStaticServer } from '../server/src/static_server';

const root = path.resolve(__dirname, '..');

/** Where `npm run build:web` puts the build, which talks to the API on `e2eApiPort`. */
export const defaultWebDir = path.join(root, 'dist-e2e');
export const e2eWebDir = process.env.E2E_WEB_DIR ? path.resolve(root, process.env.E2E_WEB_DIR) : defaultWebDir;
/** Must be the DEMO_PORT the web build was made with. */
export const e2eApiPort = intSetting('DEMO_PORT', process.env.DEMO_PORT, 4510, 65535);

export interface E2eStack {
  server: DemoServer;
  web: StaticServer;
  appUrl: string;
  close(): Promise<void>;
}

export async function startStack(options: { webPort: number; latencyMs?: number }): Promise<E2eStack> {
  const server = await startDemoServer({ port: e2eApiPort, latencyMs: options.latencyMs });
  let web: StaticServer;
  try {
    web = await startStaticServer({ root: e2eWebDir, port: options.webPort });
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    server,
    web,
    appUrl: web.origin,
    close: async () => {
      await web.close();
      await server.close();
    },
  };
}

/** What the app asked the API, without the browser's preflights. */
export function apiRequests(server: DemoServer): RequestLogEntry[] {
  return server.requests.filter((r) => r.method !== 'OPTIONS' && r.path.startsWith('/api/'));
}
