import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two tickets, the back one tilted; the front one shows a wheel on its stand and a stub with
// notches, a perforation and bars. Holes come from the even-odd rule.
const TICKETS =
  'M1.85 6.56 L29.24 0.74 L31.16 9.8 L2.54 9.8Z M3.75 7.8 L28.01 2.64 L29.53 9.8 L4.17 9.8Z ' +
  'M1 11 H27.2 A1.8 1.8 0 0 0 30.8 11 H38 V29 H30.8 A1.8 1.8 0 0 0 27.2 29 H1Z ' +
  'M2.6 12.6 H26 A3.4 3.4 0 0 0 32 12.6 H36.4 V27.4 H32 A3.4 3.4 0 0 0 26 27.4 H2.6Z ' +
  'M28.5 16.3 L29.5 16.3 L29.5 17.3 L28.5 17.3Z M28.5 18.3 L29.5 18.3 L29.5 19.3 L28.5 19.3Z ' +
  'M28.5 20.3 L29.5 20.3 L29.5 21.3 L28.5 21.3Z M28.5 22.3 L29.5 22.3 L29.5 23.3 L28.5 23.3Z ' +
  'M32.3 15.5 L33.1 15.5 L33.1 24.5 L32.3 24.5Z M33.8 15.5 L34.3 15.5 L34.3 24.5 L33.8 24.5Z ' +
  'M35 15.5 L35.8 15.5 L35.8 24.5 L35 24.5Z ' +
  'M9 19 A5 5 0 1 0 19 19 A5 5 0 1 0 9 19Z M10.1 19 A3.9 3.9 0 1 0 17.9 19 A3.9 3.9 0 1 0 10.1 19Z ' +
  'M14 19 L14 15.7 A3.3 3.3 0 0 1 16.86 17.35Z M14 19 L16.86 20.65 A3.3 3.3 0 0 1 14 22.3Z ' +
  'M14 19 L11.14 20.65 A3.3 3.3 0 0 1 11.14 17.35Z ' +
  'M13 12.9 L15 12.9 L14 13.8Z M12.6 24.3 L15.4 24.3 L17 26.6 L11 26.6Z';

export function TicketIcon(props: SvgProps) {
  return (
    <Svg width={39} height={30} viewBox="0 0 39 30" fill="none" {...props}>
      <Path d={TICKETS} fill="black" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export default TicketIcon;
