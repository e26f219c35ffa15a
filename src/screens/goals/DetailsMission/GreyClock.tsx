/*
 * Draws a small static icon, which the mission summary shows beside the heading of its time card.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A grey alarm clock: two bells, a pale face with hour marks, two hands and feet.
export function GreyClock(props: SvgProps) {
  // Props are spread last, so a caller can override the size or any other default. Later shapes
  // paint over earlier ones: the face covers the inner ends of the feet, and the centre dot covers
  // the joint of the hands.
  return (
    <Svg width={25} height={28} viewBox="0 0 25 28" fill="none" {...props}>
      <Path d="M1.5 7.5 A5 5 0 0 1 8 1.6 Z" fill="#E8E8E8" />
      <Path d="M23.5 7.5 A5 5 0 0 0 17 1.6 Z" fill="#E8E8E8" />
      <Path
        d="M6 24 L3.5 27.5 M19 24 L21.5 27.5"
        stroke="#C4C4C4"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12.5} cy={15} r={11} fill="#F0F0F0" />
      <Path
        d="M12.5 5.5 V7.5 M22 15 H20 M12.5 24.5 V22.5 M3 15 H5"
        stroke="#C4C4C4"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M12.5 15 V9 M12.5 15 L16.5 17.5"
        stroke="white"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12.5} cy={15} r={1.6} fill="#B1B1B1" />
    </Svg>
  );
}
