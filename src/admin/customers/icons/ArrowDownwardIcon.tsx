import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** An arrow pointing down. */
export default function ArrowDownwardIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M13 4v12.2l5.6-5.6L20 12l-8 8l-8-8l1.4-1.4l5.6 5.6V4z" />
    </Svg>
  );
}
