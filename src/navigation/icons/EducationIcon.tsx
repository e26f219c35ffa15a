/*
 * Draws the training tab's icon as one filled path in the colour it is given. The size is the view
 * box times 1.125, so 20.943 becomes 23.560875 wide, and props passed by the caller override these
 * defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color: string };

// Two tiles, and below them a hand whose raised index finger touches the first.
const DRAWING =
  'M2.6 0h5.4q1.3 0 1.3 1.3v5.4Q9.3 8 8 8H2.6Q1.3 8 1.3 6.7V1.3Q1.3 0 2.6 0Z' +
  'M12.9 0h5.4q1.3 0 1.3 1.3v5.4Q19.6 8 18.3 8h-5.4q-1.3 0-1.3-1.3V1.3Q11.6 0 12.9 0Z' +
  'M5.3 8.6q1.5 0 1.5 1.5v6.3l.2-.1q1.3-.5 2.2.6 1.4-.7 2.4.5 1.5-.6 2.5.8 1.9-.4 2.5 1.3l.8 3.6' +
  'q.5 2.4-.9 4.3l-.8 1.1H7.4l-3.6-4.8q-1-1.4.2-2.5.9-.8 2.1 0l-.3-.2V10.1q0-1.5-.5-1.5Z';

export function EducationIcon({ color, ...props }: Props) {
  return (
    <Svg width={23.560875} height={30.553875} viewBox="0 0 20.943 27.159" {...props}>
      <Path d={DRAWING} fill={color} />
    </Svg>
  );
}
