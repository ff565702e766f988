const MODE_LABELS: Record<string, string> = {
  dine_in: 'Dine In',
  takeaway: 'Takeaway',
  delivery: 'Delivery',
};

/** The ordering mode as the HTML documents name it; empty for any other mode. */
export function modeLabel(mode: string): string {
  return Object.hasOwn(MODE_LABELS, mode) ? (MODE_LABELS[mode] ?? '') : '';
}
