import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A magnifying glass. */
export default function SearchIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path
        fillRule="evenodd"
        d="M3 9.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0zM5 9.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z"
      />
      <Path d="M14.38 12.82L21.28 19.72A1.11 1.11 0 0 1 19.72 21.28L12.82 14.38Z" />
    </Svg>
  );
}
