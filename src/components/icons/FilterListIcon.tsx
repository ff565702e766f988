import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** Three lines of falling length. */
export default function FilterListIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M4 6h16a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2zM7 11h10a1 1 0 0 1 0 2H7a1 1 0 0 1 0-2zM10 16h4a1 1 0 0 1 0 2h-4a1 1 0 0 1 0-2z" />
    </Svg>
  );
}
