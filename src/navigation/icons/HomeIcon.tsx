/*
 * Draws the home tab's icon, a hollow house above a separate bar, at 1.5 times its 20 by 21 view
 * box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { color: string };

/**
 * The second outline lies inside the first, and the even-odd rule leaves the overlap unfilled.
 */
const HOUSE =
  'M10 .8 19.2 8q.4.3.4.9v8.7q0 1.4-1.4 1.4H13v-5.5Q13 12 11.5 12h-3Q7 12 7 13.5V19H1.8Q.4 19 .4 17.6V8.9q0-.6.4-.9Z' +
  'M10 2.9 2.2 9v8.2h3v-3.7q0-3.3 3.3-3.3h3q3.3 0 3.3 3.3v3.7h3V9Z';
const BAR = 'M6 19.6h8q.8 0 .8.7T14 21H6q-.8 0-.8-.7t.8-.7Z';

export function HomeIcon({ color, ...props }: Props) {
  return (
    <Svg width={30} height={31.5} viewBox="0 0 20 21" fill="none" {...props}>
      <Path d={HOUSE} fill={color} fillRule="evenodd" />
      <Path d={BAR} fill={color} />
    </Svg>
  );
}
