import Svg, { Path, type SvgProps } from 'react-native-svg';

// The letters XP, slanted to the right, as outlines.
const LETTERS =
  'M5.52 2 L11.52 2 L14.42 7 L19.52 2 L25.52 2 L16.76 10 L22 18 L16 18 L13.1 13 L8 18 L2 18 L10.76 10Z ' +
  'M29.52 2 L43.52 2 Q48.52 2 47.42 7 Q46.32 12 41.32 12 L32.32 12 L31 18 L26 18Z ' +
  'M33.75 5.5 L41.75 5.5 Q44.25 5.5 43.92 7 Q43.59 8.5 41.09 8.5 L33.09 8.5Z';

export function XPScoreIcon(props: SvgProps) {
  return (
    <Svg width={51} height={20} viewBox="0 0 51 20" fill="none" {...props}>
      <Path d={LETTERS} fill="none" stroke="#D1D4D6" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export default XPScoreIcon;
