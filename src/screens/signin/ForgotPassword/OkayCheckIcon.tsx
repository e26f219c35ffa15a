/*
 * Draws a check mark on two concentric circles; the caller's props are spread last, so they win
 * over the default size of 108.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function OkayCheckIcon(props: SvgProps) {
  return (
    <Svg width={108} height={108} viewBox="0 0 108 108" fill="none" {...props}>
      <Circle cx={54} cy={54} r={54} fill="#EAFAF3" />
      <Circle cx={54} cy={54} r={43} fill="#D1F7E5" />
      <Path
        d="M34 55.5L47 68.5L74 41.5"
        stroke="#3CD08C"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
