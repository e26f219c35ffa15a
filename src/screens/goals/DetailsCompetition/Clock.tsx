/*
 * Draws a fixed alarm clock picture as SVG; the hands do not follow the time.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// An alarm clock: a yellow body, red bells and feet, orange hour marks, pale hands, red hub.
export function Clock(props: SvgProps) {
  // Props are spread last, so a caller's width or height replaces 50 by 59 while the viewBox
  // scales the drawing. Later shapes cover earlier ones: the circle of radius 19 leaves a rim 3
  // units wide of the one of radius 22, and the hub must come last to hide where the hands meet.
  return (
    <Svg width={50} height={59} viewBox="0 0 50 59" fill="none" {...props}>
      <Path d="M3 15 A10 10 0 0 1 16 3 Z" fill="#EA3F3A" />
      <Path d="M47 15 A10 10 0 0 0 34 3 Z" fill="#EA3F3A" />
      <Path d="M11 49 L6 57 L10 58 L15 51 Z" fill="#EA403B" />
      <Path d="M39 49 L44 57 L40 58 L35 51 Z" fill="#EA403B" />
      <Path d="M11 49 L15 51 L16 49 Z" fill="#DB3A34" />
      <Path d="M39 49 L35 51 L34 49 Z" fill="#DB3934" />
      <Circle cx={25} cy={31} r={22} fill="#FCA41F" />
      <Circle cx={25} cy={31} r={19} fill="#FFBF38" />
      <Path d="M25 14 V18 M42 31 H38" stroke="#F38610" strokeWidth={3} strokeLinecap="round" />
      <Path d="M25 48 V44 M8 31 H12" stroke="#F38510" strokeWidth={3} strokeLinecap="round" />
      <Path d="M25 31 L32 22" stroke="#FFFBF4" strokeWidth={3} strokeLinecap="round" />
      <Path d="M25 31 L33 36" stroke="#FFFAF2" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={25} cy={31} r={3} fill="#EA3E39" />
    </Svg>
  );
}
