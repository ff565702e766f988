/** Permission name to the access words the user holds for it. */
export type PermissionMap = Record<string, string[]>;

export type AccessWord = 'read' | 'write' | 'delete';

// Screen areas as callers name them, and the permission name the server uses for each.
const PERMISSION_BY_AREA = {
  business: 'dashboard',
  menu: 'menu',
  notifications: 'notifications',
  live_orders: 'live_orders',
  past_orders: 'past_orders',
  customers: 'customers',
  'order-rating': 'order-rating',
  outlet_settings: 'outlet',
  captain: 'captain',
} as const;

type PermissionArea = keyof typeof PERMISSION_BY_AREA;

export function userHasPermission(
  map: PermissionMap | null | undefined,
  area: string,
  access: AccessWord,
): boolean {
  if (!Object.hasOwn(PERMISSION_BY_AREA, area)) return false;
  if (!map) return false;
  const name = PERMISSION_BY_AREA[area as PermissionArea];
  if (!Object.hasOwn(map, name)) return false;
  return map[name]?.includes(access) ?? false;
}
