import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A small triangle pointing up. */
export default function ArrowDropUpIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M6.5 14.5h11L12 8.5z" />
    </Svg>
  );
}
