import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A map pin. */
export default function LocationPinIcon(props: SvgProps) {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" fill={Colors.ui_black} {...props}>
      <Path
        fillRule="evenodd"
        d="M5 0C2.24 0 0 2.24 0 5C0 8.75 5 14 5 14C5 14 10 8.75 10 5C10 2.24 7.76 0 5 0ZM5 6.8C4 6.8 3.2 6 3.2 5C3.2 4 4 3.2 5 3.2C6 3.2 6.8 4 6.8 5C6.8 6 6 6.8 5 6.8Z"
      />
    </Svg>
  );
}
