const FONT_BY_STYLE = {
  light: 'Gilroy-Light',
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  bold: 'Gilroy-Bold',
  black: 'Gilroy-Black',
  bolditalic: 'Gilroy-BoldItalic',
  regularitalic: 'Gilroy-RegularItalic',
} as const;

export type FontStyleName = keyof typeof FONT_BY_STYLE;
export type FontName = (typeof FONT_BY_STYLE)[FontStyleName];

/** The Gilroy font for a style name; unknown or missing names get the regular face. */
export function getFontFamily(style?: string): FontName {
  return style !== undefined && Object.hasOwn(FONT_BY_STYLE, style)
    ? FONT_BY_STYLE[style as FontStyleName]
    : FONT_BY_STYLE.regular;
}
