import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** Two people side by side, the one behind smaller. */
export default function PeopleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M9 4.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z" />
      <Path d="M1.5 19c0-3.3 3.4-5.5 7.5-5.5s7.5 2.2 7.5 5.5v1h-15z" />
      <Path d="M16.5 6a3 3 0 1 1 0 6a3 3 0 1 1 0-6z" />
      <Path d="M17.6 13.6c2.8.4 4.9 2.2 4.9 4.9v1.5h-4.5v-1c0-2.1-.9-3.9-2.4-5.2z" />
    </Svg>
  );
}
