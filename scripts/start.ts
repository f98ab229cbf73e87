/** `npm start`: the demo shop server plus the web build of the app on localhost. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { startDemoServer } from '../server/src/demo_server';
import { startStaticServer } from '../server/src/static_server';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.DEMO_PORT ?? '4010');
const webPort = Number(process.env.WEB_PORT ?? '8081');

async function main(): Promise<void> {
  if (process.env.SKIP_WEB_BUILD !== '1') {
    console.log('Building the web app…');
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, DEMO_PORT: String(apiPort) },
    });
  }
  const server = await startDemoServer({ port: apiPort, latencyMs: Number(process.env.DEMO_LATENCY_MS ?? '0') });
  await startStaticServer({ root: path.join(root, 'dist'), port: webPort });
  console.log(`Demo shop server on ${server.origin}`);
  console.log(`App on http://127.0.0.1:${webPort}  (open it at a phone size)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
