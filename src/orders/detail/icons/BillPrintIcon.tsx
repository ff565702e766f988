import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A long receipt with lines of text and two dots. */
export default function BillPrintIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path
        fillRule="evenodd"
        d="M6 1H18V23L16 21.8L14 23L12 21.8L10 23L8 21.8L6 23ZM8.5 4.5H15.5V5.8H8.5ZM8.5 8.5H15.5V9.8H8.5ZM8.5 12.5H12.5V13.8H8.5ZM8.5 17.5A1 1 0 1 0 10.5 17.5A1 1 0 1 0 8.5 17.5ZM13.5 17.5A1 1 0 1 0 15.5 17.5A1 1 0 1 0 13.5 17.5Z"
      />
    </Svg>
  );
}
