import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** An outlined waste bin. */
export default function DeleteOutlineIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M10 2.5h4a1 1 0 0 1 1 1v1H9v-1a1 1 0 0 1 1-1zM4.5 4.5h15v2h-15z" />
      <Path
        fillRule="evenodd"
        d="M6 7.5h12v11a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 18.5zM8 9.5v8.5h8V9.5z"
      />
    </Svg>
  );
}
