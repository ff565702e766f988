import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** Three bars with rounded ends. */
export default function MenuIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M4 6h16a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2zM4 11h16a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2zM4 16h16a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2z" />
    </Svg>
  );
}
