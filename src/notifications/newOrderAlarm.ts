import type { OrderId } from '@/orders/orderRecords';
import { alarmNotification } from '@/platform/alarmNotification';
import type { AppThunk } from '@/store/store';

// The New orders there were when the latest new-order alarm was set: it rings for the others.
// Null while no alarm has been set since the last one was stopped.
let ordersBeforeAlarm: ReadonlySet<OrderId> | null = null;

function silence(): void {
  alarmNotification.stopAlarmSound();
  alarmNotification.removeAllFiredNotifications();
}

/** A new-order alarm is set: the orders the New list holds now are not what it rings for. */
export const newOrderAlarmSet = (): AppThunk => (_dispatch, getState) => {
  ordersBeforeAlarm = new Set(getState().orderState.allLiveOrders.map((order) => order.order_id));
};

/** The alarm's sound stops and every notification the app shows goes, the alarm's among them. */
export function stopAlarm(): void {
  ordersBeforeAlarm = null;
  silence();
}

/**
 * The staff open the order or change its status: when it is a New order that came with the
 * alarm, the alarm has done its work and stops, as dismissing it does. Whether it still rings is
 * left to the alarm itself, so that an order opened before the alarm sounded stops it when its
 * status is changed.
 */
export const attendToOrder =
  (orderId: OrderId): AppThunk =>
  (_dispatch, getState) => {
    if (ordersBeforeAlarm === null || ordersBeforeAlarm.has(orderId)) return;
    if (getState().orderState.allLiveOrders.some((order) => order.order_id === orderId)) silence();
  };
