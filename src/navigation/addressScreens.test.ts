import { rootReducer } from '@/store/rootReducer';
import { testOrder } from '@/test/testOrder';
import type { PermissionMap } from '@/utils/permissions';

import { addressMayOpen } from './addressScreens';

const KITCHEN: PermissionMap = { live_orders: ['read', 'write'] };
const MANAGER: PermissionMap = {
  ...KITCHEN,
  past_orders: ['read'],
  dashboard: ['read'],
  captain: ['read'],
};

function state(userPermission: PermissionMap, withSelectedOrder = false) {
  const initial = rootReducer(undefined, { type: 'test/start' });
  return {
    ...initial,
    userState: { ...initial.userState, userPermission },
    orderState: { ...initial.orderState, selectedOrder: withSelectedOrder ? testOrder(1) : null },
  };
}

describe('which dashboard screen an address may open', () => {
  it.each([
    ['past-orders-screen', MANAGER, false, true],
    ['past-orders-screen', KITCHEN, false, false],
    ['captain-screen', MANAGER, false, true],
    ['captain-screen', KITCHEN, false, false],
    // The business screen says itself that the account may not read it.
    ['business-screen', KITCHEN, false, true],
    ['order-detail-screen', MANAGER, false, false],
    ['order-detail-screen', MANAGER, true, true],
  ])('%s for %j with a selected order: %s', (screen, permissions, selected, allowed) => {
    expect(addressMayOpen(screen, state(permissions, selected))).toBe(allowed);
  });
});
