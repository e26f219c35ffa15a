/*
 * Draws the goals tab's icon as a target: two rings and a dot around one shared centre.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, ring } from './ring';

type Props = SvgProps & { color: string };

/**
 * With the outer radius also 11.051, the target's left edge falls exactly on x 0.
 */
const CX = 11.051;
const CY = 11.277;

export function ObjectivesIcon({ color, ...props }: Props) {
  return (
    <Svg width={34.5} height={34.5} viewBox="0 0 23 23" fill="none" {...props}>
      <Path d={ring(CX, CY, 11.051, 8.841)} fill={color} fillRule="evenodd" />
      <Path d={ring(CX, CY, 5.525, 3.315)} fill={color} fillRule="evenodd" />
      <Path d={circle(CX, CY, 1.105)} fill={color} />
    </Svg>
  );
}
