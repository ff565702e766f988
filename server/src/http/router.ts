import type { Session } from '../model/accounts';
import type { DemoDb } from '../model/db';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  method: ApiMethod;
  /** From ':name' segments, already URI-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON, or undefined when the request had no body. */
  body: unknown;
  session: Session;
  db: DemoDb;
}

/** What a route that needs no sign-in gets: the same, without a session. */
export type PublicRequest = Omit<ApiRequest, 'session'>;

export interface ApiBody {
  success: boolean;
  message: string;
  [field: string]: unknown;
}

export interface ApiResult {
  status?: number;
  body: ApiBody;
}

export type Handler = (req: ApiRequest) => ApiResult | Promise<ApiResult>;
export type PublicHandler = (req: PublicRequest) => ApiResult | Promise<ApiResult>;

export interface Router {
  add(method: ApiMethod, pattern: string, handler: Handler): void;
  /** A route answered without a bearer token (sign-in, the demo controls). */
  addPublic(method: ApiMethod, pattern: string, handler: PublicHandler): void;
}

/** A refusal a handler throws; the server answers it as {success: false, message}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (message: string, fields: Record<string, unknown> = {}): ApiResult => ({
  body: { success: true, message, ...fields },
});

type Route =
  | { method: ApiMethod; segments: string[]; public: false; handler: Handler }
  | { method: ApiMethod; segments: string[]; public: true; handler: PublicHandler };

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

const split = (path: string) => path.replace(/^\/+|\/+$/g, '').split('/');

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const actual = path[index] ?? '';
    if (part.startsWith(':')) {
      if (actual === '') return undefined;
      try {
        params[part.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (part !== actual) {
      return undefined;
    }
  }
  return params;
}

export interface RouteTable extends Router {
  /** The route for a method and a path below the table's base (still percent-encoded). */
  match(method: string, path: string): RouteMatch;
}

export function createRouter(): RouteTable {
  const routes: Route[] = [];
  return {
    add: (method, pattern, handler) =>
      routes.push({ method, segments: split(pattern), public: false, handler }),
    addPublic: (method, pattern, handler) =>
      routes.push({ method, segments: split(pattern), public: true, handler }),
    match(method, path) {
      const segments = split(path);
      let pathKnown = false;
      for (const route of routes) {
        const params = matchSegments(route.segments, segments);
        if (!params) continue;
        if (route.method === method) return { kind: 'found', route, params };
        pathKnown = true;
      }
      return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
    },
  };
}
