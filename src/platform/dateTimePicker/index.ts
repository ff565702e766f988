// Only the browser build ships; a native build binds the platform's own picker here.
export { DateTimePicker } from './index.web';
export type { DateTimePickerProps } from './types';
