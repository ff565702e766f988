import { getFontFamily } from './fonts';

test.each([
  ['light', 'Gilroy-Light'],
  ['regular', 'Gilroy-Regular'],
  ['medium', 'Gilroy-Medium'],
  ['bold', 'Gilroy-Bold'],
  ['black', 'Gilroy-Black'],
  ['bolditalic', 'Gilroy-BoldItalic'],
  ['regularitalic', 'Gilroy-RegularItalic'],
  ['Bold', 'Gilroy-Regular'],
  ['semibold', 'Gilroy-Regular'],
  ['constructor', 'Gilroy-Regular'],
  [undefined, 'Gilroy-Regular'],
])('style %p is set in %p', (style, font) => {
  expect(getFontFamily(style)).toBe(font);
});
