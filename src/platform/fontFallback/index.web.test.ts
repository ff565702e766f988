/**
 * @jest-environment jsdom
 */
import { installFontFallback } from './index.web';

const fallbackRules = () =>
  Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '');

test('adds one set of faces, however often it is called', () => {
  installFontFallback();
  installFontFallback();

  const sheets = fallbackRules();
  expect(sheets).toHaveLength(1);
  expect(sheets[0]?.match(/@font-face/g)).toHaveLength(7);
});

test.each([
  ['Gilroy-Light', 300, 'normal', 'Roboto Light'],
  ['Gilroy-Regular', 400, 'normal', 'Arial'],
  ['Gilroy-Medium', 500, 'normal', 'Roboto Medium'],
  ['Gilroy-Bold', 700, 'normal', 'DejaVu Sans Bold'],
  ['Gilroy-Black', 900, 'normal', 'Arial Black'],
  ['Gilroy-BoldItalic', 700, 'italic', 'Liberation Sans Bold Italic'],
  ['Gilroy-RegularItalic', 400, 'italic', 'DejaVu Sans Oblique'],
])('%s is a local sans face of weight %p, %s', (family, weight, style, localName) => {
  installFontFallback();
  const rule = fallbackRules()
    .join('\n')
    .split('\n')
    .find((line) => line.includes(`font-family: "${family}";`));

  expect(rule).toContain(`font-weight: ${weight};`);
  expect(rule).toContain(`font-style: ${style};`);
  expect(rule).toContain(`local("${localName}")`);
  // Every face ends on plain sans faces, never on the browser's serif default.
  expect(rule).toMatch(/local\("Liberation Sans"\), local\("Noto Sans"\); \}$/);
});
