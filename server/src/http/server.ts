import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { DemoDb } from '../model/db';
import { isPushToken } from '../push';
import { findUpload } from '../uploads';
import { sessionKey, sessionOf } from './auth';
import { ClientLeftError, readJsonBody } from './body';
import { ApiError, type ApiResult, type RouteTable } from './router';
import { sendBody, sendJson } from './send';
import type { StaticFiles } from './staticFiles';

export const API_BASE = '/api/v2';
export const DEMO_BASE = '/demo';
const PUSH_PATH = '/push/events';
const UPLOADS_BASE = '/uploads/';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const OWN_HOST_NAMES = ['127.0.0.1', 'localhost'];
// Methods whose body the API reads: JSON only, which a page of another site cannot send
// without the browser asking this server first. A call without a body (the rider hand-overs)
// has nothing to refuse.
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

export interface HttpServerParts {
  db: DemoDb;
  /** Routes below /api/v2. */
  api: RouteTable;
  /** Demo controls below /demo, answered without a token to loopback clients only. */
  demo: RouteTable;
  files: StaticFiles;
}

const under = (path: string, base: string) => path === base || path.startsWith(`${base}/`);

const refusal = (status: number, message: string): ApiResult => ({
  status,
  body: { success: false, message },
});

/**
 * Whether the request names this server as it listens: 127.0.0.1 or localhost with its port. A
 * page of another site whose name is made to lead here (DNS rebinding) sends its own name.
 */
function isOwnHost(request: IncomingMessage): boolean {
  const host = request.headers.host?.toLowerCase();
  const port = request.socket.localPort;
  return OWN_HOST_NAMES.some(
    (name) => host === `${name}:${port}` || (port === 80 && host === name),
  );
}

const mediaType = (request: IncomingMessage) =>
  (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();

const hasBody = (request: IncomingMessage) =>
  request.headers['transfer-encoding'] !== undefined ||
  Number(request.headers['content-length'] ?? 0) > 0;

/**
 * The demo controls change the data without a token, so a page of another site open in the same
 * browser could use them with a form or a text/plain POST, which need no permission to be sent.
 * They answer only JSON from this origin; a client outside a browser sends neither header.
 */
function crossSiteRefusal(request: IncomingMessage): ApiResult | null {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return refusal(403, 'The demo controls answer this site only.');
  }
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `http://${request.headers.host ?? ''}`) {
    return refusal(403, 'The demo controls answer this site only.');
  }
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && mediaType(request) !== 'application/json') {
    return refusal(415, 'The demo controls take JSON only.');
  }
  return null;
}

async function answer(
  parts: HttpServerParts,
  table: RouteTable,
  request: IncomingMessage,
  path: string,
  query: URLSearchParams,
  needsToken: boolean,
): Promise<ApiResult> {
  const method = request.method ?? 'GET';
  const match = table.match(method, path);
  const isPublic = !needsToken || (match.kind === 'found' && match.route.public);
  const session = isPublic ? undefined : sessionOf(parts.db, request.headers.authorization);
  // Without a valid token nothing is told, not even whether the path exists.
  if (!isPublic && !session) return refusal(401, 'Unauthenticated.');
  if (match.kind === 'none') return refusal(404, 'Not found.');
  if (match.kind === 'wrong-method') return refusal(405, 'Method not allowed.');
  const { route, params } = match;
  if (BODY_METHODS.has(method) && hasBody(request) && mediaType(request) !== 'application/json') {
    return refusal(415, 'The request body must be JSON (Content-Type: application/json).');
  }
  const base = {
    method: route.method,
    params,
    query,
    body: await readJsonBody(request),
    db: parts.db,
  };
  if (route.public) return route.handler(base);
  // Only a table that needs a token holds routes that are not public.
  return session ? route.handler({ ...base, session }) : refusal(401, 'Unauthenticated.');
}

async function handle(parts: HttpServerParts, request: IncomingMessage, response: ServerResponse) {
  // The target is split by hand: a URL parser would read "//host/x" as another host.
  const target = request.url ?? '/';
  const queryAt = target.indexOf('?');
  const path = queryAt < 0 ? target : target.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1));
  const method = request.method ?? 'GET';

  if (!isOwnHost(request)) {
    return sendJson(request, response, 421, {
      success: false,
      message: 'This server answers 127.0.0.1 and localhost only.',
    });
  }

  if (under(path, API_BASE) || under(path, DEMO_BASE)) {
    const demo = under(path, DEMO_BASE);
    if (demo && !LOOPBACK.has(request.socket.remoteAddress ?? '')) {
      return sendJson(request, response, 404, { success: false, message: 'Not found.' });
    }
    const base = demo ? DEMO_BASE : API_BASE;
    const table = demo ? parts.demo : parts.api;
    let result: ApiResult;
    try {
      result =
        (demo ? crossSiteRefusal(request) : null) ??
        (await answer(parts, table, request, path.slice(base.length), query, !demo));
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      result = refusal(error.status, error.message);
    }
    return sendJson(request, response, result.status ?? 200, result.body);
  }

  if (path === PUSH_PATH && method === 'GET') {
    // A stream carries the restaurants' orders: it is opened by a signed-in session.
    const session = sessionOf(parts.db, request.headers.authorization);
    if (!session) {
      return sendJson(request, response, 401, { success: false, message: 'Unauthenticated.' });
    }
    const pushToken = query.get('token') ?? '';
    if (!isPushToken(pushToken)) {
      return sendJson(request, response, 422, {
        success: false,
        message: 'A push token is required.',
      });
    }
    return parts.db.push.subscribe({ sessionKey: sessionKey(session.token), pushToken }, response);
  }

  if (method !== 'GET' && method !== 'HEAD') {
    return sendJson(request, response, 405, { success: false, message: 'Method not allowed.' });
  }

  if (path.startsWith(UPLOADS_BASE)) {
    const upload = findUpload(parts.db, path.slice(UPLOADS_BASE.length));
    if (!upload) return sendJson(request, response, 404, { success: false, message: 'Not found.' });
    return sendBody(
      request,
      response,
      200,
      { 'Content-Type': upload.mimeType, 'X-Content-Type-Options': 'nosniff' },
      { plain: upload.bytes },
    );
  }

  return parts.files.serve(request, response, path);
}

export function createHttpServer(parts: HttpServerParts): Server {
  return createServer((request, response) => {
    handle(parts, request, response).catch((error: unknown) => {
      if (error instanceof ClientLeftError) {
        console.error(`${request.method ?? 'GET'} ${request.url ?? '/'}: ${error.message}`);
        response.destroy();
        return;
      }
      console.error(error);
      if (response.headersSent) response.destroy();
      else sendJson(request, response, 500, { success: false, message: 'Server error.' });
    });
  });
}
