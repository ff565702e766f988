import { Colors } from '@/utils/Colors';

/** Seconds left when the countdown is first drawn; an acceptance time ahead of the device counts too. */
export function initialRemainingSeconds(
  acceptedAt: Date,
  durationSeconds: number,
  now: number,
): number {
  const elapsed = Math.floor(Math.abs(now - acceptedAt.getTime()) / 1000);
  return Math.max(0, durationSeconds - elapsed);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" while time is left (minutes above 99 keep all their digits), "Delayed" at 0. */
export function countdownText(remainingSeconds: number): string {
  if (remainingSeconds <= 0) return 'Delayed';
  return `${two(Math.floor(remainingSeconds / 60))}:${two(remainingSeconds % 60)}`;
}

// Each colour holds for its share of the duration, in this order.
const COLOR_STOPS = [
  { color: Colors.ui_green, share: 0.33 },
  { color: Colors.ui_golden, share: 0.33 },
  { color: Colors.ui_red, share: 0.34 },
];

export function countdownColor(remainingSeconds: number, durationSeconds: number): string {
  if (remainingSeconds <= 0 || durationSeconds <= 0) return Colors.ui_red;
  const elapsedShare = 1 - remainingSeconds / durationSeconds;
  let end = 0;
  for (const { color, share } of COLOR_STOPS) {
    end += share;
    if (elapsedShare < end) return color;
  }
  return Colors.ui_red;
}
