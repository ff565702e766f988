import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PermissionAnswer } from './types';

// Photos stay compressed as JPEG; the crop's own size is kept for a free-style crop, and a
// square crop is scaled to the size asked for.
export const imagePicker = {
  async openPicker({ freeStyleCropEnabled, width, height }) {
    const picked = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      ...(freeStyleCropEnabled ? {} : { aspect: [width, height] as [number, number] }),
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    if (!freeStyleCropEnabled) context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
    if (!saved.base64) throw new Error('The picture could not be read');
    return { mime: 'image/jpeg', data: saved.base64, width: saved.width, height: saved.height };
  },
  async requestCameraPermission(): Promise<PermissionAnswer> {
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  // The platform draws the crop step itself.
  Host: () => null,
} satisfies ImagePicker;
