import { type AccessWord, type PermissionMap, userHasPermission } from './permissions';

const map: PermissionMap = {
  dashboard: ['read'],
  outlet: ['read', 'write'],
  notifications: ['read', 'write', 'delete'],
  live_orders: ['write'],
  captain: ['read'],
  'order-rating': ['read'],
  // Names that match the areas themselves must not be taken for the server's names.
  business: ['read'],
  outlet_settings: ['write', 'delete'],
};

describe('userHasPermission', () => {
  test.each<[string, AccessWord, boolean]>([
    ['business', 'read', true],
    ['business', 'write', false],
    ['outlet_settings', 'write', true],
    ['outlet_settings', 'delete', false],
    ['notifications', 'delete', true],
    ['live_orders', 'read', false],
    ['live_orders', 'write', true],
    ['order-rating', 'read', true],
    ['captain', 'read', true],
    ['menu', 'read', false],
    ['dashboard', 'read', false],
    ['outlet', 'read', false],
    ['toString', 'read', false],
    ['', 'read', false],
  ])('area %p with %p is %p', (area, access, allowed) => {
    expect(userHasPermission(map, area, access)).toBe(allowed);
  });

  test.each([null, undefined])('grants nothing without a map (%p)', (none) => {
    for (const area of ['business', 'menu', 'captain', 'outlet_settings']) {
      expect(userHasPermission(none, area, 'read')).toBe(false);
    }
  });

  test('matches the access word exactly', () => {
    expect(userHasPermission({ menu: ['Read', 'read '] }, 'menu', 'read')).toBe(false);
  });
});
