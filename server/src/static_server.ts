import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { contentTypeOf } from './http/content_types';
import { type Listening, listen } from './http/listen';

export interface StaticServerOptions {
  /** The folder to serve, e.g. the web build's "dist". */
  root: string;
  port?: number;
}

export type StaticServer = Listening;

/** Serves a single-page web build: unknown paths without a file extension get index.html. */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = await fs.realpath(path.resolve(options.root));
  const server = createServer((req, res) => {
    serve(root, req, res).catch((error: unknown) => {
      console.error(`Web server failure: ${error instanceof Error ? error.message : 'unknown error'}`);
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    });
  });
  return listen(server, options.port ?? 0);
}

async function serve(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const requested = requestedPath(req.url);
  if (requested === null) {
    sendText(res, 400, 'Bad request');
    return;
  }
  let file = await existingFile(root, requested);
  if (file === null && path.posix.extname(requested) === '') {
    file = await existingFile(root, '/index.html');
  }
  if (file === null) {
    sendText(res, 404, 'Not found');
    return;
  }
  const stat = await fs.stat(file);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': stat.size,
    // The bundle names carry a hash; the page that names them must not be kept.
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** The decoded path, or null when it cannot be one of ours (bad escapes, NUL, backslashes). */
function requestedPath(url: string | undefined): string | null {
  if (!url || !url.startsWith('/')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  return decoded;
}

/** A regular file inside `root` (links followed), else null; a folder means its index.html. */
async function existingFile(root: string, requested: string): Promise<string | null> {
  const candidate = path.resolve(root, `.${path.posix.normalize(requested)}`);
  if (!isInside(root, candidate)) return null;
  try {
    let real = await fs.realpath(candidate);
    if (!isInside(root, real)) return null;
    let stat = await fs.stat(real);
    if (stat.isDirectory()) {
      real = await fs.realpath(path.join(real, 'index.html'));
      if (!isInside(root, real)) return null;
      stat = await fs.stat(real);
    }
    return stat.isFile() ? real : null;
  } catch {
    return null;
  }
}

function isInside(root: string, file: string): boolean {
  return file === root || file.startsWith(root.endsWith(path.sep) ? root : root + path.sep);
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}
