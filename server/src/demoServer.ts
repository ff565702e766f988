import type { AddressInfo } from 'node:net';

import { createRouter } from './http/router';
import { createHttpServer } from './http/server';
import { createStaticFiles } from './http/staticFiles';
import type { DemoDb } from './model/db';
import { registerAdminRoutes } from './routes/admin';
import { registerCaptainRoutes } from './routes/captain';
import { registerCartRoutes } from './routes/carts';
import { registerCustomerRoutes } from './routes/customers';
import { registerMenuRoutes } from './routes/menu';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOrderRoutes } from './routes/orders';
import { registerRiderRoutes } from './routes/riders';
import { registerUserRoutes } from './routes/user';
import { placeOrder, reseedLiveOrders } from './seed/orders';

export interface RunningDemoServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  stop(): Promise<void>;
}

/** Serves the database and the web build in `distDir` on 127.0.0.1 (port 0: any free port). */
export function startDemoServer(
  db: DemoDb,
  options: { port: number; distDir: string },
): Promise<RunningDemoServer> {
  const api = createRouter();
  registerUserRoutes(api);
  registerOrderRoutes(api);
  registerRiderRoutes(api);
  registerNotificationRoutes(api);
  registerCaptainRoutes(api);
  registerCartRoutes(api);
  registerMenuRoutes(api);
  registerCustomerRoutes(api);
  const demo = createRouter();
  registerAdminRoutes(demo, { distDir: options.distDir, orders: { placeOrder, reseedLiveOrders } });
  const server = createHttpServer({ db, api, demo, files: createStaticFiles(options.distDir) });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        stop: () =>
          new Promise((done) => {
            // Push streams never end by themselves; they would hold the server open.
            db.push.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
