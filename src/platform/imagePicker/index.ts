// Only the browser build ships; a native build binds the platform's cropping picker here.
export { imagePicker } from './index.web';
export type { CropOptions, ImagePicker, PermissionAnswer, PickedImage } from './types';
