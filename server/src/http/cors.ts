/*
 * Adds cross-origin headers to responses and answers preflights. answerPreflight ends the response
 * and leaves out the origin headers, so addCorsHeaders has to run first.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const allowedHeaders = [
  'Authorization',
  'district-id',
  'device-os',
  'applicationVersion',
  'buildNumber',
  'Accept-Language',
  'Content-Type',
  'Accept',
].join(', ');

/** The web build runs on another port, so every answer names the caller's origin. */
export function addCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && origin !== '') {
    res.setHeader('Access-Control-Allow-Origin', origin);
  }
  // Set even without an Origin, so a shared cache keeps answers for different origins apart.
  res.setHeader('Vary', 'Origin');
}

export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowedHeaders,
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}
