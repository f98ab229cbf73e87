/**
 * `npm run dev`: the demo shop server plus Expo's development server for the web, so an edit
 * shows in the browser at once instead of after a full web build.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { closeOnSignals } from '../server/src/cli';
import { localSettings, startLocalDemo } from './local_stack';

const root = path.resolve(__dirname, '..');

/** The development server as something `closeOnSignals` can stop: it ends when the child has gone. */
function closable(child: ChildProcess): { close(): Promise<void>; readonly closing: boolean } {
  let closing = false;
  return {
    get closing() {
      return closing;
    },
    close: () =>
      new Promise<void>((resolve) => {
        closing = true;
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function main(): Promise<void> {
  const settings = localSettings();
  const server = await startLocalDemo(settings);
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const expo = spawn(process.execPath, [cli, 'start', '--web', '--port', String(settings.webPort)], {
    cwd: root,
    stdio: 'inherit',
    // app.config.ts points the app at the demo server from this.
    env: { ...process.env, DEMO_PORT: String(settings.apiPort) },
  });
  const devServer = closable(expo);
  closeOnSignals(server, devServer);
  // Expo ending on its own (a crash, a port in use) takes the demo server down with it.
  expo.once('exit', (code) => {
    if (devServer.closing) return;
    server.close().finally(() => process.exit(code ?? 1));
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
