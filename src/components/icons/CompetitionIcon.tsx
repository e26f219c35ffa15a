import Svg, { Path, type SvgProps } from 'react-native-svg';

// A waving chequered flag on a slanted pole; the white squares are holes in the one path.
const FLAG =
  'M4.7 2.5 L10.15 3.47 L15.6 2.05 L21.05 0.63 L26.5 1.6 L27 7 L27.5 12.4 L22.98 11.48 L18.45 12.95 L13.93 14.42 L9.4 13.5 L7.05 8Z ' +
  'M4.7 2.5 L10.15 3.47 L12.04 8.95 L7.05 8Z M15.6 2.05 L21.05 0.63 L22.01 6.05 L17.02 7.5Z ' +
  'M12.04 8.95 L17.02 7.5 L18.45 12.95 L13.93 14.42Z M22.01 6.05 L27 7 L27.5 12.4 L22.98 11.48Z ' +
  'M2 1.6 L3.8 0.8 L15.6 27.9 L13.8 28.7Z';

export function CompetitionIcon(props: SvgProps) {
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" fill="none" {...props}>
      <Path d={FLAG} fill="#E0E0E0" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export default CompetitionIcon;
