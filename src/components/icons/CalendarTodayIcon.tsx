import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A calendar sheet with today marked. */
export default function CalendarTodayIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Colors.ui_black} {...props}>
      <Path
        fillRule="evenodd"
        d="M5 4.5h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2zM5 9v10.5h14V9z"
      />
      <Path d="M7 3a1 1 0 0 1 2 0v3H7zM15 3a1 1 0 0 1 2 0v3h-2z" />
      <Path d="M7 11h4v4H7z" />
    </Svg>
  );
}
