import { Colors } from './Colors';

export function getRatingBackgroundColor(rating: number): string {
  if (rating <= 1) return Colors.ui_red;
  if (rating <= 3) return Colors.ui_golden_dark;
  return Colors.ui_green;
}
