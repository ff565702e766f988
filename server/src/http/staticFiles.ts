import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { sendBody } from './send';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

// The bundler names the bundle and the app's pictures after their content, so a name always holds
// the same bytes: the browser keeps them for good. Other files (the page first of all) are asked
// for again each time, and come back as 304 while they are unchanged.
const HASHED_NAME = /[.-][0-9a-f]{16,64}\./i;
const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';

/** Whether an If-None-Match header names this entity tag. */
const matches = (header: string | undefined, etag: string) =>
  header !== undefined &&
  header.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');

export interface StaticFiles {
  /** Answers a GET or HEAD for a path outside the API; `rawPath` is still percent-encoded. */
  serve(request: IncomingMessage, response: ServerResponse, rawPath: string): Promise<void>;
}

const text = (request: IncomingMessage, response: ServerResponse, status: number, body: string) =>
  sendBody(
    request,
    response,
    status,
    { 'Content-Type': 'text/plain; charset=utf-8' },
    {
      plain: Buffer.from(body),
    },
  );

const isInside = (root: string, target: string) =>
  target === root || target.startsWith(root + path.sep);

async function fileAt(target: string): Promise<string | undefined> {
  const info = await stat(target).catch(() => undefined);
  if (info?.isFile()) return target;
  if (info?.isDirectory()) return fileAt(path.join(target, 'index.html'));
  return undefined;
}

/** The web build in `root`; paths that name no file and no extension get its index.html. */
export function createStaticFiles(root: string): StaticFiles {
  const base = path.resolve(root);
  const gzipCache = new Map<string, { version: string; gzipped: Buffer }>();

  async function find(rawPath: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const target = path.resolve(base, `.${path.posix.sep}${decoded}`);
    if (!isInside(base, target)) return undefined;
    const file = await fileAt(target);
    if (file) {
      // A link inside the build must not lead out of it either.
      const [realBase, realFile] = await Promise.all([realpath(base), realpath(file)]);
      return isInside(realBase, realFile) ? file : undefined;
    }
    // Deep links of the app (no extension) open the app; a missing asset stays missing.
    return path.extname(target) === '' ? fileAt(path.join(base, 'index.html')) : undefined;
  }

  return {
    async serve(request, response, rawPath) {
      const file = await find(rawPath);
      if (!file) {
        const built = await fileAt(path.join(base, 'index.html'));
        if (built) text(request, response, 404, 'Not found');
        else text(request, response, 503, 'The web build is missing: run `npm run build:web`.');
        return;
      }
      const info = await stat(file);
      const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
      const caching = {
        'Cache-Control': HASHED_NAME.test(path.basename(file)) ? KEPT_FOR_GOOD : 'no-cache',
        ETag: etag,
      };
      if (matches(request.headers['if-none-match'], etag)) {
        response.writeHead(304, caching);
        response.end();
        return;
      }
      const plain = await readFile(file);
      const extension = path.extname(file).toLowerCase();
      const gzipped = COMPRESSIBLE.has(extension)
        ? () => {
            const cached = gzipCache.get(file);
            if (cached?.version === etag) return cached.gzipped;
            const fresh = gzipSync(plain);
            gzipCache.set(file, { version: etag, gzipped: fresh });
            return fresh;
          }
        : undefined;
      const headers = {
        'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
        'X-Content-Type-Options': 'nosniff',
        ...caching,
      };
      sendBody(request, response, 200, headers, { plain, gzipped });
    },
  };
}
