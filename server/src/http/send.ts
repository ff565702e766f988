import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Whether the client takes gzip: listed (or `*`) in Accept-Encoding with a weight above 0. */
export function acceptsGzip(request: IncomingMessage): boolean {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  let weight: number | undefined;
  for (const entry of header.split(',')) {
    const [coding = '', ...params] = entry.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    if (coding.trim() === 'gzip') return value > 0;
    if (coding.trim() === '*') weight = value;
  }
  return weight !== undefined && weight > 0;
}

export interface Payload {
  plain: Buffer;
  /** The gzip form; absent for bodies that do not compress (images, fonts). */
  gzipped?: () => Buffer;
}

/** Sends a body, in its gzip form when it has one and the client takes gzip. */
export function sendBody(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  payload: Payload,
): void {
  const zip = payload.gzipped !== undefined && acceptsGzip(request);
  const body = zip && payload.gzipped ? payload.gzipped() : payload.plain;
  response.writeHead(status, {
    ...headers,
    ...(payload.gzipped ? { Vary: 'Accept-Encoding' } : {}),
    ...(zip ? { 'Content-Encoding': 'gzip' } : {}),
    'Content-Length': body.length,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

export function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): void {
  const plain = Buffer.from(JSON.stringify(body));
  sendBody(
    request,
    response,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    { plain, gzipped: () => gzipSync(plain) },
  );
}
