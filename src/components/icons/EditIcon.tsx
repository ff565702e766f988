import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A pencil. */
export default function EditIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M3.51 20.49L4.5 15.82L14.4 5.92L18.08 9.6L8.18 19.5Z" />
      <Path d="M15.39 4.93L16.95 3.37L20.63 7.05L19.07 8.61Z" />
    </Svg>
  );
}
