// The demo database: every record the server keeps in memory, and the lookups across them.
import type { RestaurantMenu } from '../menu/menuModel';
import type { PushHub, PushStreamOwner } from '../push';
import type { DemoAccount, DemoDevice } from './accounts';
import type { DemoNotification, DemoUpload } from './notifications';
import type { DemoOrder, DemoRider } from './orders';
import type { DemoPlace } from './places';
import type { DemoOutlet, DemoRestaurant } from './restaurants';
import type { DemoTable } from './tables';

export interface DemoDb {
  accounts: DemoAccount[];
  restaurants: DemoRestaurant[];
  outlets: DemoOutlet[];
  devices: DemoDevice[];
  uploads: DemoUpload[];
  notifications: DemoNotification[];
  /**
   * Signed-in sessions by the digest of their token (the token itself is not kept), in the order
   * they signed in, each with the restaurant it last asked about.
   */
  sessions: Map<string, { accountId: number; restaurantId?: number }>;
  /** One menu per restaurant, with its visibility and each outlet's stock. */
  menus: RestaurantMenu[];
  orders: DemoOrder[];
  riders: DemoRider[];
  /** Every outlet's dining tables. */
  tables: DemoTable[];
  /** What the delivery address search finds. */
  places: DemoPlace[];
  push: PushHub;
  /** Last id handed out per table of records the server creates at run time. */
  lastIds: { device: number; upload: number; notification: number };
}

export function nextId(db: DemoDb, table: keyof DemoDb['lastIds']): number {
  db.lastIds[table] += 1;
  return db.lastIds[table];
}

/**
 * Whether a push stream gets the restaurant's messages: its session is still signed in, manages
 * the restaurant, and registered the stream's push token with one of its devices.
 */
export function pushStreamReceives(
  db: DemoDb,
  owner: PushStreamOwner,
  restaurantId: number,
): boolean {
  const session = db.sessions.get(owner.sessionKey);
  const account = db.accounts.find((candidate) => candidate.id === session?.accountId);
  return (
    account !== undefined &&
    account.restaurantIds.includes(restaurantId) &&
    db.devices.some(
      (device) =>
        device.accountId === account.id &&
        device.pushToken === owner.pushToken &&
        device.pushSessionKey === owner.sessionKey,
    )
  );
}
