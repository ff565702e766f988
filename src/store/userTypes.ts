import type { PermissionMap } from '@/utils/permissions';

/** The signed-in user; no field is read, only whether one is stored. */
export type User = Record<string, unknown>;

/** The server's record of this installation. */
export interface DeviceInfo {
  id: number;
  accepting_orders?: number;
  [field: string]: unknown;
}

export interface Language {
  language_id: number;
  language_label: string;
  language: string;
}

export interface Restaurant {
  id: number;
  name: string;
  languages?: Language[];
  [field: string]: unknown;
}

export interface OutletSettings {
  is_open?: number;
  delivery_enabled?: number;
  dine_in_enabled?: number;
  takeaway_enabled?: number;
  current_availability?: unknown;
  delivery_current_availability?: unknown;
  takeaway_current_availability?: unknown;
  gst_number?: string | null;
  [field: string]: unknown;
}

/** Per-language texts of a server record: field, then language id. */
export type Translations = Record<string, Record<string, string | undefined> | undefined>;

export interface Outlet {
  outlet_id: number;
  translations?: Translations;
  is_opened?: number;
  settings?: OutletSettings;
  [field: string]: unknown;
}

export interface BluetoothDevice {
  name: string;
  address: string | null;
}

export type { PermissionMap };
