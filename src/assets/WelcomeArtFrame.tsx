import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

interface WelcomeArtFrameProps extends SvgProps {
  // Id of the warm gradient the drawing fills with; unique per drawing, as ids are page-wide on the web.
  gradientId: string;
  ground: { cy: number; rx: number; ry: number };
  halo: { cy: number; r: number };
  children: ReactNode;
}

// What every welcome picture stands on: its canvas, the brand's warm gradient, a soft halo
// and the ground shadow.
export function WelcomeArtFrame({
  gradientId,
  ground,
  halo,
  children,
  ...props
}: WelcomeArtFrameProps) {
  return (
    <Svg width={280} height={220} viewBox="0 0 280 220" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset="0" stopColor="#F49D36" />
          <Stop offset="1" stopColor="#F8521E" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={140} cy={ground.cy} rx={ground.rx} ry={ground.ry} fill="#FFE9D3" />
      <Circle cx={140} cy={halo.cy} r={halo.r} fill="#FFF4E8" />
      {children}
    </Svg>
  );
}
