import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A clock face. */
export default function AccessTimeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path
        fillRule="evenodd"
        d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0z"
      />
      <Path d="M11 7a1 1 0 0 1 2 0v4h3.5a1 1 0 0 1 0 2H12a1 1 0 0 1-1-1z" />
    </Svg>
  );
}
