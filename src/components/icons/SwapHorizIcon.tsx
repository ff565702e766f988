import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** Two opposed horizontal arrows. */
export default function SwapHorizIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M4 7h11V4.5L20.5 8 15 11.5V9H4z" />
      <Path d="M20 15H9v-2.5L3.5 16 9 19.5V17h11z" />
    </Svg>
  );
}
