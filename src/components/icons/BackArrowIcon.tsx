import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** An arrow pointing left, always black: only its size follows the props. */
export default function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props} fill={Colors.ui_black}>
      <Path d="M1.5 8L7.3 2.2L8.7 3.6L5.3 7H14.5V9H5.3L8.7 12.4L7.3 13.8Z" />
    </Svg>
  );
}
