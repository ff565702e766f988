import type { CropOptions, ImagePicker, PermissionAnswer, PickedImage } from './types';

/** A 1 × 1 PNG, small enough for any upload. */
export const FIXED_IMAGE: PickedImage = {
  mime: 'image/png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  width: 1,
  height: 1,
};

let nextPick: PickedImage | null | Error = FIXED_IMAGE;
let permission: PermissionAnswer | Error = 'granted';
const opened: CropOptions[] = [];

export const imagePicker = {
  openPicker: async (options) => {
    opened.push(options);
    if (nextPick instanceof Error) throw nextPick;
    return nextPick;
  },
  requestCameraPermission: async () => {
    if (permission instanceof Error) throw permission;
    return permission;
  },
  Host: () => null,
} satisfies ImagePicker;

export const imagePickerDouble = {
  /** What the picker was opened with, in order. */
  opened,
  /** What the next pickings yield: a picture, null for a cancelled one, or an error. */
  willPick: (pick: PickedImage | null | Error) => {
    nextPick = pick;
  },
  willAnswerPermission: (answer: PermissionAnswer | Error) => {
    permission = answer;
  },
  reset: () => {
    nextPick = FIXED_IMAGE;
    permission = 'granted';
    opened.length = 0;
  },
};
