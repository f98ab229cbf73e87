/** `npm start`: the demo shop server plus the web build of the app on localhost. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { closeOnSignals, intSetting } from '../server/src/cli';
import { startDemoServer } from '../server/src/demo_server';
import { startStaticServer } from '../server/src/static_server';

const root = path.resolve(__dirname, '..');
const apiPort = intSetting('DEMO_PORT', process.env.DEMO_PORT, 4010, 65535);
const webPort = intSetting('WEB_PORT', process.env.WEB_PORT, 8081, 65535);
const latencyMs = intSetting('DEMO_LATENCY_MS', process.env.DEMO_LATENCY_MS, 0, 600000);

async function main(): Promise<void> {
  if (process.env.SKIP_WEB_BUILD !== '1') {
    console.log('Building the web app…');
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, DEMO_PORT: String(apiPort) },
    });
  }
  const server = await startDemoServer({ port: apiPort, latencyMs });
  const web = await startStaticServer({ root: path.join(root, 'dist'), port: webPort });
  console.log(`Demo shop server on ${server.origin}`);
  console.log(`App on ${web.origin}  (open it at a phone size)`);
  closeOnSignals(server, web);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
