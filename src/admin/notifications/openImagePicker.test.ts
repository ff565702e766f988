import { Dimensions, type ScaledSize } from 'react-native';

import { imagePickerDouble } from '@/platform/imagePicker/testDouble';

import { openImagePicker } from './openImagePicker';

beforeEach(() => imagePickerDouble.reset());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a narrow phone', 360, 360],
  ['a wide phone', 430.4, 430],
  ['a tablet', 834, 480],
  ['a wide browser window', 1920, 480],
])(
  'on %s, %d points wide, the square crop is %i wide: the screen, a phone at most',
  async (_case, width, side) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900 } as ScaledSize);
    await openImagePicker(false);
    expect(imagePickerDouble.opened).toEqual([
      { freeStyleCropEnabled: false, width: side, height: side },
    ]);
  },
);
