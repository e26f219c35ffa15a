/*
 * Draws four 8-unit coloured squares in a 17 by 18 box; props are spread last, so a caller's size
 * replaces the default.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export function MicrosoftIcon(props: SvgProps) {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <Rect x={0} y={0.5} width={8} height={8} fill="#F1511D" />
      <Rect x={9} y={0.5} width={8} height={8} fill="#80CC28" />
      <Rect x={0} y={9.5} width={8} height={8} fill="#1CADEF" />
      <Rect x={9} y={9.5} width={8} height={8} fill="#FBBC2C" />
    </Svg>
  );
}
