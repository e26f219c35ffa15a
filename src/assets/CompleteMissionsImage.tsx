/*
 * Draws a task card with a medal over its lower right corner, on the shared welcome frame. The
 * frame defines the gradient under the id given here and paints the ground and halo before these
 * shapes. Shapes paint in the order written, so the card comes first and the ticks, lines and
 * medal land on top of it.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { WelcomeArtFrame } from './WelcomeArtFrame';

// Welcome page two: a ticked-off task list with a medal.
export function CompleteMissionsImage(props: SvgProps) {
  // The gradient id is repeated by hand in each url(#…) fill, so renaming it means changing all of
  // them. Rows sit 40 units apart, at 72, 112 and 152; the first two have a filled disc and a
  // tick, the third only a ring. A tick starts at 98, 72 and runs through 102, 76 to 110, 68,
  // inside a disc that spans 93 to 115.
  return (
    <WelcomeArtFrame
      gradientId="CompleteMissionsImage-warm"
      ground={{ cy: 204, rx: 105, ry: 10 }}
      halo={{ cy: 104, r: 88 }}
      {...props}
    >
      <Rect
        x={78}
        y={30}
        width={124}
        height={166}
        rx={14}
        fill="#FFFFFF"
        stroke="#FFD2A6"
        strokeWidth={3}
      />
      <Rect x={112} y={20} width={56} height={20} rx={8} fill="#53565A" />
      <Circle cx={104} cy={72} r={11} fill="url(#CompleteMissionsImage-warm)" />
      <Path
        d="M98 72 l4 4 8 -8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={122} y={66} width={62} height={6} rx={3} fill="#FFC48A" />
      <Rect x={122} y={76} width={40} height={5} rx={2.5} fill="#FFE3C4" />
      <Circle cx={104} cy={112} r={11} fill="url(#CompleteMissionsImage-warm)" />
      <Path
        d="M98 112 l4 4 8 -8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={122} y={106} width={62} height={6} rx={3} fill="#FFC48A" />
      <Rect x={122} y={116} width={48} height={5} rx={2.5} fill="#FFE3C4" />
      <Circle cx={104} cy={152} r={11} fill="none" stroke="#FFC48A" strokeWidth={3} />
      <Rect x={122} y={146} width={62} height={6} rx={3} fill="#FFE3C4" />
      <Rect x={122} y={156} width={34} height={5} rx={2.5} fill="#FFE3C4" />
      <Circle cx={206} cy={164} r={26} fill="url(#CompleteMissionsImage-warm)" />
      <Circle cx={206} cy={164} r={19} fill="none" stroke="#FFFFFF" strokeWidth={2} opacity={0.7} />
      <Path
        d="M206 151 l4 8.2 9 1.3 -6.5 6.3 1.5 9 -8 -4.3 -8 4.3 1.5 -9 -6.5 -6.3 9 -1.3 Z"
        fill="#FFFFFF"
      />
      <Path d="M52 60 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 Z" fill="#F49D36" />
      <Circle cx={226} cy={56} r={6} fill="#FD9225" />
      <Circle cx={58} cy={150} r={5} fill="#F8521E" />
    </WelcomeArtFrame>
  );
}
