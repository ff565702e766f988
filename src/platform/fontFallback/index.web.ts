import type { InstallFontFallback } from './types';

const STYLE_ELEMENT_ID = 'gilroy-font-fallback';

// Full and PostScript names of common system sans faces, per weight and slant,
// most specific first; each list ends on plain faces, so a missing weight still draws in a sans face.
const PLAIN = [
  'Roboto',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Segoe UI',
  'DejaVu Sans',
  'Liberation Sans',
  'Noto Sans',
];
const BOLD = [
  'Roboto Bold',
  'Roboto-Bold',
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Helvetica Bold',
  'Helvetica-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Segoe UI Bold',
  'SegoeUI-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Noto Sans Bold',
  'NotoSans-Bold',
];
const ITALIC = [
  'Roboto Italic',
  'Roboto-Italic',
  'Helvetica Neue Italic',
  'HelveticaNeue-Italic',
  'Helvetica Oblique',
  'Helvetica-Oblique',
  'Arial Italic',
  'Arial-ItalicMT',
  'Segoe UI Italic',
  'SegoeUI-Italic',
  'DejaVu Sans Oblique',
  'DejaVuSans-Oblique',
  'Liberation Sans Italic',
  'LiberationSans-Italic',
  'Noto Sans Italic',
  'NotoSans-Italic',
];
const BOLD_ITALIC = [
  'Roboto Bold Italic',
  'Roboto-BoldItalic',
  'Helvetica Neue Bold Italic',
  'HelveticaNeue-BoldItalic',
  'Helvetica Bold Oblique',
  'Helvetica-BoldOblique',
  'Arial Bold Italic',
  'Arial-BoldItalicMT',
  'Segoe UI Bold Italic',
  'SegoeUI-BoldItalic',
  'DejaVu Sans Bold Oblique',
  'DejaVuSans-BoldOblique',
  'Liberation Sans Bold Italic',
  'LiberationSans-BoldItalic',
  'Noto Sans Bold Italic',
  'NotoSans-BoldItalic',
];
const LIGHT = [
  'Roboto Light',
  'Roboto-Light',
  'Helvetica Neue Light',
  'HelveticaNeue-Light',
  'Segoe UI Light',
  'SegoeUI-Light',
  'Noto Sans Light',
  'NotoSans-Light',
  'DejaVu Sans ExtraLight',
  'DejaVuSans-ExtraLight',
];
const MEDIUM = [
  'Roboto Medium',
  'Roboto-Medium',
  'Helvetica Neue Medium',
  'HelveticaNeue-Medium',
  'Segoe UI Semibold',
  'SegoeUI-Semibold',
  'Noto Sans Medium',
  'NotoSans-Medium',
];
const BLACK = [
  'Roboto Black',
  'Roboto-Black',
  'Arial Black',
  'Arial-Black',
  'Segoe UI Black',
  'SegoeUI-Black',
  'Noto Sans Black',
  'NotoSans-Black',
];

interface Face {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  localNames: string[];
}

const GILROY_FACES: readonly Face[] = [
  { family: 'Gilroy-Light', weight: 300, style: 'normal', localNames: [...LIGHT, ...PLAIN] },
  { family: 'Gilroy-Regular', weight: 400, style: 'normal', localNames: PLAIN },
  { family: 'Gilroy-Medium', weight: 500, style: 'normal', localNames: [...MEDIUM, ...PLAIN] },
  { family: 'Gilroy-Bold', weight: 700, style: 'normal', localNames: [...BOLD, ...PLAIN] },
  {
    family: 'Gilroy-Black',
    weight: 900,
    style: 'normal',
    localNames: [...BLACK, ...BOLD, ...PLAIN],
  },
  {
    family: 'Gilroy-BoldItalic',
    weight: 700,
    style: 'italic',
    localNames: [...BOLD_ITALIC, ...ITALIC, ...PLAIN],
  },
  {
    family: 'Gilroy-RegularItalic',
    weight: 400,
    style: 'italic',
    localNames: [...ITALIC, ...PLAIN],
  },
];

function fontFaceRule({ family, weight, style, localNames }: Face): string {
  const sources = localNames.map((name) => `local("${name}")`).join(', ');
  return `@font-face { font-family: "${family}"; font-weight: ${weight}; font-style: ${style}; src: ${sources}; }`;
}

export const installFontFallback: InstallFontFallback = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = GILROY_FACES.map(fontFaceRule).join('\n');
  document.head.appendChild(style);
};
