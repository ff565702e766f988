import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A receipt with zig-zag top and bottom edges and lines of text. */
export default function KotPrintIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path
        fillRule="evenodd"
        d="M5 3L7 1.5L9 3L11 1.5L13 3L15 1.5L17 3L19 1.5V22.5L17 21L15 22.5L13 21L11 22.5L9 21L7 22.5L5 21ZM8 7H16V8.5H8ZM8 11H16V12.5H8ZM8 15H13V16.5H8Z"
      />
    </Svg>
  );
}
