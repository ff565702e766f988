// The bundler takes index.web for the browser and index.native for a phone; type checks and
// tools without platform files see the phone's.
export { imagePicker } from './index.native';
export type { CropOptions, ImagePicker, PermissionAnswer, PickedImage } from './types';
