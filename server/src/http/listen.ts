import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The servers answer this machine only. */
export const loopbackHost = '127.0.0.1';

export interface Listening {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  port: number;
  close(): Promise<void>;
}

/** Starts `server` on `port` (0 picks a free one); rejects when the port cannot be had. */
export async function listen(server: Server, port: number, host: string = loopbackHost): Promise<Listening> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    origin: `http://${host}:${actual}`,
    port: actual,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}
