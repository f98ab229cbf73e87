/*
 * Serves the web build in dist on the loopback address until a signal stops it, and exits with 1
 * on a bad port, a failed start or a failed close.
 */
import path from 'node:path';
import { startStaticServer } from './static_server';

const text = process.env.WEB_PORT ?? '8081';
// An empty WEB_PORT is refused by the digits test; Number('') is 0 and would pass the range.
if (!/^\d+$/.test(text) || Number(text) > 65535) {
  console.error(`WEB_PORT must be a whole number from 0 to 65535, not "${text}"`);
  process.exit(1);
}
const root = path.resolve(__dirname, '../../dist');

startStaticServer({ root, port: Number(text), host: '127.0.0.1' }).then(
  (server) => {
    console.log(`Web app on ${server.origin}`);
    const stop = (): void => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Web app server could not start (is there a web build in ${root}? run "npx expo export -p web"): ${reason}`);
    process.exit(1);
  },
);
