/*
 * Draws the profile tab's icon, a ring for the head above a pill-shaped body. The head ends at y
 * 10.277 (5.277 + 5), leaving a gap of 2 before the body.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ring } from './ring';

type Props = SvgProps & { color: string };

// A pill outline 18 wide and 10 high from y 12.277, 2 thick.
const BODY =
  'M5 12.277h8a5 5 0 0 1 0 10H5a5 5 0 0 1 0-10Z' + 'M5 14.277a3 3 0 0 0 0 6h8a3 3 0 0 0 0-6Z';

export function ProfileIcon({ color, ...props }: Props) {
  return (
    <Svg width={27} height={34.5} viewBox="0 0 18 23" fill="none" {...props}>
      <Path d={ring(9, 5.277, 5, 3)} fill={color} fillRule="evenodd" />
      <Path d={BODY} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
