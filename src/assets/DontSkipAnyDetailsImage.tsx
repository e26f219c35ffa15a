/*
 * Draws a phone showing a bar chart, with a bell disc over its right edge, as children of the
 * shared welcome frame. The body, the screen and its contents are layered in written order, and
 * the disc comes after them because it starts at x 174, inside the phone's edge at 184.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { WelcomeArtFrame } from './WelcomeArtFrame';

// Welcome page three: a leaderboard on a phone with a notification bell.
export function DontSkipAnyDetailsImage(props: SvgProps) {
  // The three bars share a baseline, so a new height needs a new y as well: 128 + 44, 104 + 68 and
  // 118 + 54 all make 172. The star is centred on the middle bar at x 140 and ends just above its
  // top at 104. Props come last, so a caller's size replaces the frame's default 280 by 220.
  return (
    <WelcomeArtFrame
      gradientId="DontSkipAnyDetailsImage-warm"
      ground={{ cy: 204, rx: 105, ry: 10 }}
      halo={{ cy: 104, r: 88 }}
      {...props}
    >
      <Rect x={96} y={22} width={88} height={176} rx={16} fill="#53565A" />
      <Rect x={102} y={34} width={76} height={152} rx={10} fill="#FFFFFF" />
      <Rect x={126} y={27} width={28} height={4} rx={2} fill="#7A7D82" />
      <Rect x={110} y={44} width={60} height={24} rx={7} fill="#FFF4E8" />
      <Circle cx={122} cy={56} r={6} fill="url(#DontSkipAnyDetailsImage-warm)" />
      <Rect x={132} y={51} width={30} height={4} rx={2} fill="#FFC48A" />
      <Rect x={132} y={58} width={20} height={4} rx={2} fill="#FFE3C4" />
      <Rect x={114} y={128} width={14} height={44} rx={3} fill="#FFC48A" />
      <Rect
        x={133}
        y={104}
        width={14}
        height={68}
        rx={3}
        fill="url(#DontSkipAnyDetailsImage-warm)"
      />
      <Rect x={152} y={118} width={14} height={54} rx={3} fill="#FFD2A6" />
      <Path
        d="M140 84 l3 6 6.6 1 -4.8 4.6 1.1 6.6 -5.9 -3.1 -5.9 3.1 1.1 -6.6 -4.8 -4.6 6.6 -1 Z"
        fill="#FD9225"
      />
      <Circle cx={202} cy={62} r={28} fill="url(#DontSkipAnyDetailsImage-warm)" />
      <Path
        d="M202 46 c-8 0 -12 6 -12 13 v8 l-4 5 h32 l-4 -5 v-8 c0 -7 -4 -13 -12 -13 Z"
        fill="#FFFFFF"
      />
      <Circle cx={202} cy={76} r={4} fill="#FFFFFF" />
      <Circle cx={218} cy={42} r={7} fill="#53565A" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M60 70 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 Z" fill="#F49D36" />
      <Circle cx={70} cy={150} r={6} fill="#FD9225" />
      <Circle cx={224} cy={150} r={5} fill="#F8521E" />
    </WelcomeArtFrame>
  );
}
