/*
 * Draws a trophy above a three-step podium, with confetti around it, inside the shared welcome
 * frame. The frame supplies the gradient that fills the cup, found by the id passed here, so the
 * two strings have to stay equal.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { WelcomeArtFrame } from './WelcomeArtFrame';

// Welcome page one: a trophy on the winners' podium.
export function GamifyLifeImage(props: SvgProps) {
  // The steps stand on one line at 196: 150 + 46, 132 + 64 and 162 + 34. The digit on the middle
  // step is an outline, not text, so it needs no font. The stem begins at 100, inside the cup that
  // reaches 102, and runs to 116 under a base that starts at 114; these overlaps leave no seams.
  // The tilted squares turn about their own middle, as 210 + 5 and 96 + 5 give 215, 101, so they
  // stay in place.
  return (
    <WelcomeArtFrame
      gradientId="GamifyLifeImage-gold"
      ground={{ cy: 200, rx: 110, ry: 12 }}
      halo={{ cy: 100, r: 86 }}
      {...props}
    >
      <Rect x={70} y={150} width={46} height={46} rx={6} fill="#FFD2A6" />
      <Rect x={117} y={132} width={46} height={64} rx={6} fill="#FD9225" />
      <Rect x={164} y={162} width={46} height={34} rx={6} fill="#FFC48A" />
      <Path
        d="M134.92 173.14L138.58 173.14L138.58 162.78L134.83 163.55L134.83 160.74L138.56 159.96L142.49 159.96L142.49 173.14L146.14 173.14L146.14 176L134.92 176Z"
        fill="#FFFFFF"
      />
      <Path
        d="M108 36 H172 V60 C172 84 158 100 140 102 C122 100 108 84 108 60 Z"
        fill="url(#GamifyLifeImage-gold)"
      />
      <Path
        d="M108 44 H92 C92 64 100 76 112 78"
        fill="none"
        stroke="#F49D36"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M172 44 H188 C188 64 180 76 168 78"
        fill="none"
        stroke="#F8521E"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={133} y={100} width={14} height={16} fill="#F8521E" />
      <Rect x={120} y={114} width={40} height={10} rx={4} fill="#53565A" />
      <Path
        d="M140 50 l5.3 10.7 11.8 1.7 -8.5 8.3 2 11.7 -10.6 -5.6 -10.6 5.6 2 -11.7 -8.5 -8.3 11.8 -1.7 Z"
        fill="#FFFFFF"
      />
      <Circle cx={62} cy={60} r={6} fill="#F8521E" />
      <Circle cx={222} cy={48} r={5} fill="#FD9225" />
      <Rect
        x={210}
        y={96}
        width={10}
        height={10}
        rx={2}
        fill="#F49D36"
        transform="rotate(25 215 101)"
      />
      <Rect
        x={52}
        y={104}
        width={9}
        height={9}
        rx={2}
        fill="#FD9225"
        transform="rotate(-20 56 108)"
      />
      <Path d="M86 22 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 Z" fill="#F49D36" />
      <Path d="M200 18 l2.5 6 6 2.5 -6 2.5 -2.5 6 -2.5 -6 -6 -2.5 6 -2.5 Z" fill="#F8521E" />
    </WelcomeArtFrame>
  );
}
