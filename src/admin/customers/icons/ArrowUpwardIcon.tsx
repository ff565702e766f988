import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** An arrow pointing up. */
export default function ArrowUpwardIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M11 20V7.8l-5.6 5.6L4 12l8-8l8 8l-1.4 1.4L13 7.8V20z" />
    </Svg>
  );
}
