import { ORDER_TYPES } from '@/utils/orderKinds';

import { type StatusAction, statusActions } from './statusActions';

type Rights = 'read' | 'write' | 'delete' | 'write+delete';
const rights = (granted: Rights) =>
  [granted.includes('write'), granted.includes('delete')] as const;

test.each<[string | undefined, string, Rights, StatusAction[]]>([
  [ORDER_TYPES.new, 'delivery', 'write+delete', ['accept', 'cancel']],
  [ORDER_TYPES.new, 'takeaway', 'write', ['accept']],
  [ORDER_TYPES.new, 'dine_in', 'delete', ['cancel']],
  [ORDER_TYPES.new, 'delivery', 'read', []],
  [ORDER_TYPES.preparing, 'delivery', 'write+delete', ['ready', 'cancel']],
  [ORDER_TYPES.preparing, 'takeaway', 'write', ['ready']],
  [ORDER_TYPES.preparing, 'dine_in', 'delete', ['cancel']],
  [ORDER_TYPES.ready, 'takeaway', 'write+delete', ['collected', 'cancel']],
  [ORDER_TYPES.ready, 'takeaway', 'write', ['collected']],
  [ORDER_TYPES.ready, 'delivery', 'write+delete', ['cancel']],
  [ORDER_TYPES.ready, 'dine_in', 'write', []],
  [ORDER_TYPES.dispatched, 'delivery', 'write+delete', ['cancel']],
  [ORDER_TYPES.dispatched, 'delivery', 'write', []],
  [ORDER_TYPES.past_delivered, 'takeaway', 'write+delete', []],
  [ORDER_TYPES.past_cancelled, 'delivery', 'write+delete', []],
  [undefined, 'delivery', 'write+delete', []],
  ['new', 'delivery', 'write+delete', []],
])('a %s %s order for a user with %s shows %j', (kind, mode, granted, expected) => {
  const [canWrite, canDelete] = rights(granted);
  expect(statusActions(kind, mode, canWrite, canDelete)).toEqual(expected);
});
