/*
 * Draws a fixed vector icon whose white shapes come after the disc, so they are painted over it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A percent sign in a green disc. */
export function DiscountIcon(props: SvgProps) {
  // The spread comes last, so a caller's size replaces the default.
  return (
    <Svg width={20} height={19} viewBox="0 0 20 19" {...props}>
      <Circle cx={10} cy={9.5} r={9.5} fill={Colors.ui_green} />
      <Path d="M13.6 5.2L14.8 6.4L6.4 14.8L5.2 13.6Z" fill={Colors.ui_white} />
      <Circle cx={7} cy={6.6} r={1.9} fill={Colors.ui_white} />
      <Circle cx={13} cy={12.6} r={1.9} fill={Colors.ui_white} />
    </Svg>
  );
}
