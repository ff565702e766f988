import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A five-pointed star. */
export default function StarIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path d="M12 2.8L14.41 9.48L21.51 9.71L15.9 14.07L17.88 20.89L12 16.9L6.12 20.89L8.1 14.07L2.49 9.71L9.59 9.48Z" />
    </Svg>
  );
}
