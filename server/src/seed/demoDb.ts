// A fresh demo database with every seeded record.
import { hashPassword } from '../http/auth';
import { type DemoDb, pushStreamReceives } from '../model/db';
import { createPushHub } from '../push';
import { DEFAULT_DEMO_PASSWORD, seedAccounts } from './accounts';
import { seedMenus } from './menu';
import { seedNotifications } from './notifications';
import { seedOrders } from './orders';
import { seedPlaces } from './places';
import { seedTables } from './tables';

export interface DemoDbOptions {
  /** The one password of every demo account. */
  password?: string;
  /** How many orders each live and past list starts with. */
  ordersPerList?: number;
  /** Interval of the push channel's keep-alive comments. */
  heartbeatMs?: number;
}

export const DEFAULT_ORDERS_PER_LIST = 12;

export function createDemoDb(options: DemoDbOptions = {}): DemoDb {
  const seed = seedAccounts();
  const password = options.password ?? DEFAULT_DEMO_PASSWORD;
  const db: DemoDb = {
    accounts: seed.accounts.map((account) => ({ ...account, password: hashPassword(password) })),
    restaurants: seed.restaurants,
    outlets: seed.outlets,
    devices: [],
    uploads: [],
    notifications: [],
    sessions: new Map(),
    menus: [],
    orders: [],
    riders: [],
    tables: [],
    places: seedPlaces(),
    push: createPushHub({
      heartbeatMs: options.heartbeatMs ?? 15000,
      receives: (owner, restaurantId) => pushStreamReceives(db, owner, restaurantId),
    }),
    lastIds: { device: 0, upload: 0, notification: 0 },
  };
  seedMenus(db);
  seedTables(db);
  seedOrders(db, { perList: options.ordersPerList ?? DEFAULT_ORDERS_PER_LIST });
  seedNotifications(db);
  return db;
}
