import { hashPassword, type PasswordHash } from './http/auth';
import type { RestaurantMenu } from './menu/menuModel';
import type { DemoOrder, DemoRider } from './model/orders';
import { createPushHub, type PushHub, type PushTarget } from './push';
import { DEFAULT_DEMO_PASSWORD, seedAccounts } from './seed/accounts';
import { seedMenus } from './seed/menu';
import { seedNotifications } from './seed/notifications';
import { seedOrders } from './seed/orders';
import { type DemoTable, seedTables } from './seed/tables';

export type Flag = 0 | 1;
export type AccessWord = 'read' | 'write' | 'delete';

/** Texts per language: field name, then language id (as a text key). */
export type Translations = Record<string, Record<string, string>>;

export interface DemoLanguage {
  language_id: number;
  language_label: string;
  language: string;
}

export interface DemoRestaurant {
  id: number;
  name: string;
  languages: DemoLanguage[];
}

export type OrderingMode = 'delivery' | 'dine_in' | 'takeaway';

export interface OutletSettings {
  is_open: Flag;
  current_availability: Flag;
  next_opening_time: string | null;
  delivery_enabled: Flag;
  delivery_current_availability: Flag;
  delivery_next_available_time: string | null;
  dine_in_enabled: Flag;
  dine_in_next_available_time: string | null;
  takeaway_enabled: Flag;
  takeaway_current_availability: Flag;
  takeaway_next_available_time: string | null;
  gst_number: string;
}

export interface DemoOutlet {
  outlet_id: number;
  restaurant_id: number;
  translations: Translations;
  is_opened: Flag;
  settings: OutletSettings;
  outlet_address: { translations: Translations; latitude: number; longitude: number };
  third_party_rider_setting: { elt_integration_available: Flag; dunzo_integration_available: Flag };
}

export interface PermissionRecord {
  name: string;
  permission: AccessWord;
}

export interface DemoAccount {
  id: number;
  name: string;
  email: string;
  mobile_number: string;
  password: PasswordHash;
  /** The restaurants the account may manage; the same permissions hold in each. */
  restaurantIds: number[];
  permissions: PermissionRecord[];
}

/** The server's record of one installation signed in to one account. */
export interface DemoDevice {
  id: number;
  accountId: number;
  device_id: string;
  platform: string;
  accepting_orders: Flag;
  /** The browser's push token from device registration; null until it registers one. */
  pushToken: string | null;
}

export interface Session {
  token: string;
  accountId: number;
}

export interface DemoUpload {
  id: number;
  /** Unguessable part of the image's address, which is served without a token. */
  key: string;
  /** The account that uploaded it; null for the seeded pictures. */
  accountId: number | null;
  /** Restaurants whose notifications have shown it: their editors may use and delete it. */
  restaurantIds: number[];
  mimeType: string;
  bytes: Buffer;
}

/** A push notification a restaurant sends to its customers. */
export interface DemoNotification {
  id: number;
  restaurant_id: number;
  /** A screen of the customer app it opens, or null. */
  screen: string | null;
  /** Local time on the 24-hour clock, "YYYY-MM-DD HH:mm:ss". */
  time_to_send: string;
  /** Texts by language id. */
  title: Record<string, string>;
  description: Record<string, string>;
  /** Upload id by language id. */
  images: Record<string, number>;
}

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
  push: PushHub;
  /** Last id handed out per table of records the server creates at run time. */
  lastIds: { device: number; upload: number; notification: number };
}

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
    push: createPushHub({
      heartbeatMs: options.heartbeatMs ?? 15000,
      tokensFor: (target) => pushTokensFor(db, target),
    }),
    lastIds: { device: 0, upload: 0, notification: 0 },
  };
  seedMenus(db);
  seedTables(db);
  seedOrders(db, { perList: options.ordersPerList ?? DEFAULT_ORDERS_PER_LIST });
  seedNotifications(db);
  return db;
}

export function nextId(db: DemoDb, table: keyof DemoDb['lastIds']): number {
  db.lastIds[table] += 1;
  return db.lastIds[table];
}

export function accountsManaging(db: DemoDb, restaurantId: number): DemoAccount[] {
  return db.accounts.filter((account) => account.restaurantIds.includes(restaurantId));
}

function pushTokensFor(db: DemoDb, target: PushTarget | undefined): Set<string> {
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
