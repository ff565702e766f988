import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

import {
  AccessTimeIcon,
  ArrowDropDownIcon,
  ArrowDropUpIcon,
  BackArrowIcon,
  CalendarTodayIcon,
  DeleteOutlineIcon,
  EditIcon,
  FilterListIcon,
  MenuIcon,
  NoDataIllustration,
  SearchIcon,
  StarIcon,
  SwapHorizIcon,
} from './index';

const glyphs: [string, ComponentType<SvgProps>, number, number][] = [
  ['SearchIcon', SearchIcon, 24, 24],
  ['MenuIcon', MenuIcon, 24, 24],
  ['ArrowDropDownIcon', ArrowDropDownIcon, 24, 24],
  ['ArrowDropUpIcon', ArrowDropUpIcon, 24, 24],
  ['DeleteOutlineIcon', DeleteOutlineIcon, 24, 24],
  ['EditIcon', EditIcon, 24, 24],
  ['SwapHorizIcon', SwapHorizIcon, 24, 24],
  ['StarIcon', StarIcon, 24, 24],
  ['FilterListIcon', FilterListIcon, 24, 24],
  ['CalendarTodayIcon', CalendarTodayIcon, 24, 24],
  ['AccessTimeIcon', AccessTimeIcon, 24, 24],
  ['BackArrowIcon', BackArrowIcon, 16, 16],
  ['NoDataIllustration', NoDataIllustration, 105, 101],
];

function drawnSvg(element: React.ReactElement) {
  render(element);
  return screen.UNSAFE_getByType(Svg).props as SvgProps;
}

describe.each(glyphs)('%s', (name, Glyph, viewWidth, viewHeight) => {
  test('is drawn black at its view-box size by default', () => {
    expect(drawnSvg(<Glyph />)).toMatchObject({
      width: viewWidth,
      height: viewHeight,
      viewBox: `0 0 ${viewWidth} ${viewHeight}`,
      fill: Colors.ui_black,
    });
  });

  test('keeps its view-box size when only fill is given', () => {
    const props = drawnSvg(<Glyph fill={Colors.ui_primary} />);
    expect(props).toMatchObject({ width: viewWidth, height: viewHeight });
    expect(props.fill).toBe(name === 'BackArrowIcon' ? Colors.ui_black : Colors.ui_primary);
  });

  test('takes the caller size and other props, and stays black', () => {
    expect(drawnSvg(<Glyph width={30} height={20} testID="glyph" opacity={0.5} />)).toMatchObject({
      width: 30,
      height: 20,
      testID: 'glyph',
      opacity: 0.5,
      fill: Colors.ui_black,
    });
  });
});

test('BackArrowIcon stays black when asked for white', () => {
  expect(drawnSvg(<BackArrowIcon fill={Colors.ui_white} width={20} height={20} />)).toMatchObject({
    width: 20,
    fill: Colors.ui_black,
  });
});
