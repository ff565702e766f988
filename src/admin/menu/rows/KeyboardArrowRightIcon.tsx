import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A chevron pointing right: the row opens a page of its contents. */
export function KeyboardArrowRightIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M8.6 16.6L13.2 12L8.6 7.4L10 6L16 12L10 18Z" />
    </Svg>
  );
}
