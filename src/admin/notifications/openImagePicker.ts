import { Dimensions } from 'react-native';

import { imagePicker, type PermissionAnswer, type PickedImage } from '@/platform/imagePicker';

// The widest phone the editor is laid out for. A square of it is about 1 MB at most even as
// PNG, far below what the server takes in an upload, however wide the window that crops it.
const MAX_SQUARE_SIDE = 480;

export interface OpenedImage {
  /** The picture as a data address: "data:", its type, ";base64," and its bytes. */
  url: string;
  /** The picker's own result. */
  data: PickedImage;
}

/** The camera permission's answer, or null when asking fails. */
export async function handleCameraPermission(): Promise<PermissionAnswer | null> {
  try {
    return await imagePicker.requestCameraPermission();
  } catch {
    return null;
  }
}

/**
 * A picture from the gallery, cropped freely or to a square of the screen's width (a phone's
 * at most); nothing when the permission is refused or the picker is left or fails.
 */
export async function openImagePicker(freeStyleCropEnabled: boolean): Promise<OpenedImage | null> {
  if ((await handleCameraPermission()) !== 'granted') return null;
  const side = Math.min(Math.round(Dimensions.get('window').width), MAX_SQUARE_SIDE);
  try {
    const picked = await imagePicker.openPicker({
      freeStyleCropEnabled,
      width: side,
      height: side,
    });
    return picked ? { url: `data:${picked.mime};base64,${picked.data}`, data: picked } : null;
  } catch {
    return null;
  }
}
