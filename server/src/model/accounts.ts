// The staff accounts, their sessions and the devices they sign in on.
import type { Flag } from './restaurants';

export type AccessWord = 'read' | 'write' | 'delete';

export interface PermissionRecord {
  name: string;
  permission: AccessWord;
}

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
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
  /** The key of the session that registered the push token: only its stream gets messages. */
  pushSessionKey: string | null;
}

export interface Session {
  token: string;
  accountId: number;
}
