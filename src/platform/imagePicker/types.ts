import type { ComponentType } from 'react';

/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface CropOptions {
  /** A crop box the user sizes freely; otherwise a square of `width` × `height`. */
  freeStyleCropEnabled: boolean;
  /** The picture's size in pixels when the crop is not free-style. */
  width: number;
  height: number;
}

export interface PickedImage {
  /** For example "image/jpeg". */
  mime: string;
  /** The picture's bytes in base64, without any "data:" prefix. */
  data: string;
  width: number;
  height: number;
}

/** A gallery picker with a crop step; the camera itself is never opened. */
export interface ImagePicker {
  /** The picked and cropped picture, or null when the user leaves without one; rejects on failure. */
  openPicker(options: CropOptions): Promise<PickedImage | null>;
  /** Asks for the camera permission that the picker is guarded by. */
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** Drawn once at the root; where the platform draws the crop step itself, nothing. */
  Host: ComponentType;
}
