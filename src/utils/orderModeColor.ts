export function getOrderModeColor(mode: unknown): string {
  switch (mode) {
    case 'takeaway':
      return '#154360';
    case 'dine_in':
      return '#641E16';
    case 'delivery':
    default:
      return '#16A085';
  }
}
