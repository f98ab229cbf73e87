/** `npm start`: the demo shop server plus the web build of the app on localhost. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { closeOnSignals } from '../server/src/cli';
import { startStaticServer } from '../server/src/static_server';
import { localSettings, startLocalDemo } from './local_stack';

const root = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const settings = localSettings();
  // Only the exact value `1` skips the build; `dist` is then served as it stands, with the API
  // port from its own build.
  if (process.env.SKIP_WEB_BUILD !== '1') {
    console.log('Building the web app…');
    // Blocks until the export ends and throws if it fails, so neither server starts after a failed
    // build.
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, DEMO_PORT: String(settings.apiPort) },
    });
  }
  const server = await startLocalDemo(settings);
  const web = await startStaticServer({ root: path.join(root, 'dist'), port: settings.webPort });
  console.log(`App on ${web.origin}  (open it at a phone size)`);
  closeOnSignals(server, web);
}

// If the web server fails to start, the demo server is already up and could keep the process alive
// without this exit.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
