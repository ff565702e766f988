import { ORDER_TYPES } from '@/utils/orderKinds';

/** A status button of the order detail; "accept" comes with the preparation-time stepper. */
export type StatusAction = 'accept' | 'ready' | 'collected' | 'cancel';

const CANCELLABLE_KINDS: readonly string[] = [
  ORDER_TYPES.new,
  ORDER_TYPES.preparing,
  ORDER_TYPES.ready,
  ORDER_TYPES.dispatched,
];

function forwardAction(kind: string | undefined, mode: string): StatusAction | null {
  if (kind === ORDER_TYPES.new) return 'accept';
  if (kind === ORDER_TYPES.preparing) return 'ready';
  if (kind === ORDER_TYPES.ready && mode === 'takeaway') return 'collected';
  return null;
}

/** The status buttons an order of that kind and mode shows to a user with those rights, in order. */
export function statusActions(
  kind: string | undefined,
  mode: string,
  canWrite: boolean,
  canDelete: boolean,
): StatusAction[] {
  const actions: StatusAction[] = [];
  const forward = forwardAction(kind, mode);
  if (canWrite && forward) actions.push(forward);
  if (canDelete && kind !== undefined && CANCELLABLE_KINDS.includes(kind)) actions.push('cancel');
  return actions;
}
