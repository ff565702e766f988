import { Colors } from '@/utils/Colors';

/** The two colours of a table status's diagonal gradient; any other status is plain white. */
export function tableStatusColors(status: string): readonly [string, string] {
  switch (status) {
    case 'KotRunning':
      return [Colors.ui_egg, Colors.ui_golden];
    case 'Idle':
      return [Colors.ui_green, Colors.ui_green_38];
    case 'Running':
      return [Colors.ui_red, Colors.ui_red_38];
    default:
      return [Colors.ui_white, Colors.ui_white];
  }
}

// From the bottom-left corner to the top-right one.
export const DIAGONAL = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } } as const;
