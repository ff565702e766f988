import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A small triangle pointing down. */
export default function ArrowDropDownIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M6.5 9.5h11L12 15.5z" />
    </Svg>
  );
}
