import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route answers: the status and the JSON object envelope. */
export interface Reply {
  status: number;
  json: Record<string, unknown>;
}

/** A failure a route throws on purpose; it becomes `{ message, ...extra }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function ok(body: unknown, status = 200): Reply {
  return { status, json: { body } };
}

export function paged(body: unknown[], pagination: Record<string, unknown>): Reply {
  return { status: 200, json: { body, pagination } };
}

/** The answer to a change: always a message, the changed record when there is one. */
export function changed(message: string, body?: unknown, status = 200): Reply {
  return { status, json: body === undefined ? { message } : { message, body } };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  cacheControl = 'no-store',
): void {
  // 204 and 304 must not carry a body, whatever a fault switch asks for.
  if (status === 204 || status === 304) {
    res.writeHead(status, { 'Cache-Control': cacheControl });
    res.end();
    return;
  }
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': cacheControl,
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
  cacheControl: string,
): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': cacheControl,
  });
  res.end(bytes);
}

const maxBodyBytes = 1024 * 1024;

/** Reads a JSON request body; an empty body is `undefined`. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxBodyBytes) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    // Keys that could reach an object's prototype are dropped before anyone merges the body.
    return JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}
