// Starts the demo server on a free port for a test file, with a small web build of its own.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningDemoServer, startDemoServer } from './demoServer';
import type { DemoDb } from './model/db';
import { DEFAULT_DEMO_PASSWORD } from './seed/accounts';
import { createDemoDb, type DemoDbOptions } from './seed/demoDb';

export const TEST_INDEX_HTML = '<!doctype html><title>Wendle</title><div id="root"></div>';
/** A file beside the web build, which no request may reach. */
export const OUTSIDE_SECRET = 'not-for-browsers';

export interface TestServer extends RunningDemoServer {
  db: DemoDb;
  /** The web build's folder; its parent holds `secret.txt`. */
  distDir: string;
  /** A call to the API below /api/v2; the answer's body is parsed JSON. */
  api(
    method: string,
    apiPath: string,
    options?: { token?: string; body?: unknown },
  ): Promise<{ status: number; body: Record<string, unknown> }>;
  /** Signs an account in and answers its token. */
  signIn(email: string, deviceId?: string): Promise<string>;
  cleanUp(): Promise<void>;
}

export async function startTestServer(options: DemoDbOptions = {}): Promise<TestServer> {
  const folder = mkdtempSync(path.join(tmpdir(), 'wendle-demo-'));
  const distDir = path.join(folder, 'dist');
  mkdirSync(path.join(distDir, 'static'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), TEST_INDEX_HTML);
  writeFileSync(
    path.join(distDir, 'static', 'app.js'),
    `console.log(${JSON.stringify('x'.repeat(2000))});`,
  );
  writeFileSync(path.join(folder, 'secret.txt'), OUTSIDE_SECRET);

  const db = createDemoDb({ ordersPerList: 2, ...options });
  const server = await startDemoServer(db, { port: 0, distDir });

  const api: TestServer['api'] = async (method, apiPath, { token, body } = {}) => {
    const response = await fetch(`${server.url}/api/v2${apiPath}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  return {
    ...server,
    db,
    distDir,
    api,
    async signIn(email, deviceId = 'test-device') {
      const { body } = await api('POST', '/login', {
        body: {
          email,
          password: options.password ?? DEFAULT_DEMO_PASSWORD,
          device_id: deviceId,
          platform: 'android',
        },
      });
      if (typeof body.token !== 'string') throw new Error(`sign-in of ${email} refused`);
      return body.token;
    },
    async cleanUp() {
      await server.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
