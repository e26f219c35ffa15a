/*
 * Draws a small ticket icon as SVG, in one flat colour when `fill` is given and otherwise in a
 * vertical gradient defined inside the same drawing.
 */
import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

// A ticket with three slots and a notched stub, two tilted tickets peeking out above it.
// Holes come from the even-odd rule.
const TICKET =
  'M40 188 L330 42 L372 124 L150 188 Z M214 188 L470 92 L502 172 L430 188 Z ' +
  'M0 200 H360 V470 H0 V375 A40 40 0 0 0 0 295 Z ' +
  'M390 200 H512 V295 A40 40 0 0 0 512 375 V470 H390 Z ' +
  'M70 250 H300 V280 H70 Z M70 320 H300 V350 H70 Z M70 390 H300 V420 H70 Z';

export interface WheelTicketProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function WheelTicket({ width = 50, height = 38, fill }: WheelTicketProps) {
  // The generated part gives each mounted ticket its own gradient id. Characters such as colons
  // are stripped because the id is used inside `url(#...)`: ":r1:" becomes "wheel-ticket-r1".
  const gradient = `wheel-ticket-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  // The path is laid out on a grid 512 units wide; the matrix brings that to about 20.5, which
  // fits the 21 units of the view box's height.
  return (
    <Svg width={width} height={height} viewBox="0 0 27 21" testID="wheel-ticket">
      {fill ? null : (
        <Defs>
          <LinearGradient
            id={gradient}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={-59.9051}
            x2={0}
            y2={512}
          >
            <Stop offset={0} stopColor="rgb(208, 11, 255)" stopOpacity={1} />
            <Stop offset={1} stopColor="rgb(255, 93, 93)" stopOpacity={1} />
          </LinearGradient>
        </Defs>
      )}
      <G transform="matrix(0.0400403, 0, 0, 0.0400403, 3.15468, 0.000173397)">
        <Path d={TICKET} fill={fill ?? `url(#${gradient})`} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
