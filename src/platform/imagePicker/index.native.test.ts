import type { ImagePicker } from './types';

jest.mock('expo-image-picker', () => require('@/test/nativeLibraries').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('@/test/nativeLibraries').expoImageManipulator);

type Libraries = typeof import('@/test/nativeLibraries');

let gallery: Libraries['expoImagePicker'];
let picker: ImagePicker;

beforeEach(() => {
  jest.resetModules();
  gallery = require('expo-image-picker');
  picker = (require('./index.native') as { imagePicker: ImagePicker }).imagePicker;
});

describe('the picture picker on a phone', () => {
  it('crops a square and hands it over at the size asked for, as JPEG in base64', async () => {
    const picked = await picker.openPicker({
      freeStyleCropEnabled: false,
      width: 412,
      height: 412,
    });
    expect(gallery.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [412, 412] }),
    );
    expect(picked).toEqual({ mime: 'image/jpeg', data: '/9j/4AAQ', width: 412, height: 412 });
  });

  it('keeps a free-style crop at its own size', async () => {
    const picked = await picker.openPicker({ freeStyleCropEnabled: true, width: 412, height: 412 });
    const [options] = gallery.launchImageLibraryAsync.mock.calls[0] as unknown as [object];
    expect(options).not.toHaveProperty('aspect');
    expect(picked).toMatchObject({ width: 640, height: 480 });
  });

  it('gives nothing when the user leaves the gallery', async () => {
    gallery.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: true,
      assets: null,
    } as never);
    await expect(
      picker.openPicker({ freeStyleCropEnabled: false, width: 412, height: 412 }),
    ).resolves.toBeNull();
  });

  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'never_ask_again'],
  ])('answers the camera permission %j as %s', async (answer, expected) => {
    gallery.requestCameraPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(picker.requestCameraPermission()).resolves.toBe(expected);
  });
});
