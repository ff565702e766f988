// Only the browser build ships; a native build binds its own anchored menu here.
export { PopupMenu } from './index.web';
export type { PopupMenuProps } from './types';
