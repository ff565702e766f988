/** The sound file of the app for each status that has its own; any other uses the system's. */
export const SOUND_BY_STATUS: Readonly<Record<string, string>> = {
  placed: 'new_order_sound.mp3',
  rider_picked_up: 'order_dispatched.mp3',
  rider_delivered: 'order_delivered.mp3',
  rider_reject: 'rider_rejected_order.mp3',
};

export const DEFAULT_SOUND = 'default';

export function soundForStatus(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(SOUND_BY_STATUS, status)
    ? (SOUND_BY_STATUS[status] ?? DEFAULT_SOUND)
    : DEFAULT_SOUND;
}
