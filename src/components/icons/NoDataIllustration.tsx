import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

/** A delivery rider on a scooter, with speed lines behind. */
export default function NoDataIllustration(props: SvgProps) {
  return (
    <Svg width={105} height={101} viewBox="0 0 105 101" fill={Colors.ui_black} {...props}>
      <Path d="M3.5 35h6a1.5 1.5 0 0 1 0 3h-6a1.5 1.5 0 0 1 0-3zM1.5 44h8a1.5 1.5 0 0 1 0 3h-8a1.5 1.5 0 0 1 0-3zM5.5 58h5a1.5 1.5 0 0 1 0 3h-5a1.5 1.5 0 0 1 0-3z" />
      <Path d="M13 28h22a1 1 0 0 1 1 1v3H12v-3a1 1 0 0 1 1-1zM12 33.5h24v14a1.5 1.5 0 0 1-1.5 1.5h-21A1.5 1.5 0 0 1 12 47.5z" />
      <Path d="M14 72C14 60 22 51 33 51H51C54 51 56 53 56 56V72Z" />
      <Path d="M55 66H82V72H55Z" />
      <Path d="M75.5 34H80.5L88.5 84H83.5Z" />
      <Path d="M73 31h12a2 2 0 0 1 0 4H73a2 2 0 0 1 0-4z" />
      <Path
        fillRule="evenodd"
        d="M20 84a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM25.5 84a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z"
      />
      <Path
        fillRule="evenodd"
        d="M76 84a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM81.5 84a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z"
      />
      <Path d="M27.8 84a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0-4.4 0zM83.5 84a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z" />
      <Path d="M53 15a7 7 0 1 0 14 0a7 7 0 1 0-14 0z" />
      <Path d="M40 51L50 51L63 27L55 22Z" />
      <Path d="M57 24L77 30.5L76 35L56 29Z" />
      <Path d="M44 45L64 45.5L64 51.5L46 52Z" />
      <Path d="M59.5 49L65.5 49L68.5 66L62.5 66Z" />
    </Svg>
  );
}
