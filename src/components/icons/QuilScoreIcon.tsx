import Svg, { Path, type SvgProps } from 'react-native-svg';

// The points-currency emblem in outline: two peaks over two bands joined by a notched strip,
// on slanted legs.
const EMBLEM =
  'M4 26 L7 20 L3 20 L3 16 L8 16 L8 13 L3 13 L3 9 L5 9 L11 2 L17 9 L19 9 L25 2 L31 9 L33 9 ' +
  'L33 13 L28 13 L28 16 L33 16 L33 20 L29 20 L32 26 L28 26 L25 20 L11 20 L8 26Z ' +
  'M8 13 H16 L18 15 L20 13 H28 M8 16 H28';

export type QuilScoreIconProps = Omit<SvgProps, 'color'> & { color?: string | null };

export function QuilScoreIcon({ color, ...props }: QuilScoreIconProps) {
  return (
    <Svg width={36} height={28} viewBox="0 0 36 28" fill="none" {...props}>
      <Path
        d={EMBLEM}
        fill="none"
        stroke={color ?? 'white'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default QuilScoreIcon;
