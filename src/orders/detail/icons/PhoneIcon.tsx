import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A telephone handset with two sound waves. */
export default function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill={Colors.ui_black} {...props}>
      <Path d="M2.2 0.6L3.6 2.4C3.8 2.7 3.8 3.1 3.5 3.4L2.9 4C3.5 5.3 4.6 6.4 5.9 7L6.5 6.4C6.8 6.1 7.2 6.1 7.5 6.3L9.3 7.7C9.6 7.9 9.6 8.4 9.4 8.7L8.7 9.4C8.1 10 7.2 10.1 6.4 9.8C3.6 8.6 1.3 6.3 0.2 3.5C-0.1 2.7 0 1.8 0.6 1.2L1.3 0.5C1.6 0.3 2 0.3 2.2 0.6Z" />
      <Path d="M5.6 0.2A4.2 4.2 0 0 1 9.8 4.4H8.9A3.3 3.3 0 0 0 5.6 1.1ZM5.6 2.1A2.3 2.3 0 0 1 7.9 4.4H7A1.4 1.4 0 0 0 5.6 3Z" />
    </Svg>
  );
}
