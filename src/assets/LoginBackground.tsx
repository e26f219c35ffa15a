/*
 * Paints a full-size backdrop: an opaque vertical fade first, then translucent circles, a wave and
 * small sparks over it. It defines both its gradients itself, with ids prefixed by the component's
 * name to keep them apart from other drawings on a web page.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Warm brand shapes behind the sign-in screen; drawn to cover any screen shape.
export function LoginBackground(props: SvgProps) {
  // With slice, the drawing scales by the larger of width / 375 and height / 812, and the overflow
  // is cut evenly on both sides. A view of 750 by 812 scales by 2, making the picture 1624 high,
  // so only y 203 to 609 of the drawing shows and the spark at y 95 is lost. Caller props come
  // last and can replace these settings.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      {...props}
    >
      <Defs>
        <LinearGradient id="LoginBackground-sky" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset="0" stopColor="#FFF4E8" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
        <LinearGradient id="LoginBackground-warm" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset="0" stopColor="#F49D36" />
          <Stop offset="1" stopColor="#F8521E" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill="url(#LoginBackground-sky)" />
      <Circle cx={-20} cy={70} r={150} fill="#FD9225" opacity={0.16} />
      <Circle cx={40} cy={-10} r={95} fill="url(#LoginBackground-warm)" opacity={0.55} />
      <Circle cx={395} cy={260} r={120} fill="#FD9225" opacity={0.12} />
      <Circle cx={360} cy={120} r={46} fill="url(#LoginBackground-warm)" opacity={0.35} />
      <Path
        d="M0 470 C 90 420 170 500 260 455 S 375 430 375 430 L 375 812 L 0 812 Z"
        fill="#FD9225"
        opacity={0.08}
      />
      <Circle cx={300} cy={60} r={6} fill="#FD9225" opacity={0.6} />
      <Circle cx={80} cy={200} r={4} fill="#F8521E" opacity={0.5} />
      <Circle cx={250} cy={330} r={5} fill="#F49D36" opacity={0.6} />
      <Circle cx={120} cy={380} r={3} fill="#FD9225" opacity={0.5} />
      <Path d="M205 95 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 Z" fill="#FD9225" opacity={0.55} />
      <Path d="M50 300 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 Z" fill="#F8521E" opacity={0.4} />
      <Path d="M330 380 l3 6 6 3 -6 3 -3 6 -3 -6 -6 -3 6 -3 Z" fill="#F49D36" opacity={0.5} />
    </Svg>
  );
}
