// The demo database: every record the server keeps in memory, and the lookups across them.
import type { RestaurantMenu } from '../menu/menuModel';
import type { PushHub, PushTarget } from '../push';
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

export function accountsManaging(db: DemoDb, restaurantId: number): DemoAccount[] {
  return db.accounts.filter((account) => account.restaurantIds.includes(restaurantId));
}

/** The push tokens the target's accounts registered with their devices (every account's without one). */
export function pushTokensFor(db: DemoDb, target: PushTarget | undefined): Set<string> {
  const accountIds = new Set(
    target === undefined
      ? db.accounts.map((account) => account.id)
      : 'restaurantId' in target
        ? accountsManaging(db, target.restaurantId).map((account) => account.id)
        : [target.accountId],
  );
  const tokens = new Set<string>();
  for (const device of db.devices) {
    if (device.pushToken && accountIds.has(device.accountId)) tokens.add(device.pushToken);
  }
  return tokens;
}
