import Svg, { Path, type SvgProps } from 'react-native-svg';

// An identity card: a band across its top, a head and shoulders on the left, three lines of text
// on the right.
export function FirmIDIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 576 512" {...props}>
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M48 32h480c26.5 0 48 21.5 48 48v32H0V80c0-26.5 21.5-48 48-48ZM0 144h576v288c0 26.5-21.5 48-48 48H48c-26.5 0-48-21.5-48-48V144Zm176 48a64 64 0 1 0 0 128a64 64 0 1 0 0-128ZM80 432h192c0-53-43-96-96-96s-96 43-96 96ZM336 208c-8.8 0-16 7.2-16 16s7.2 16 16 16h160c8.8 0 16-7.2 16-16s-7.2-16-16-16H336Zm0 80c-8.8 0-16 7.2-16 16s7.2 16 16 16h160c8.8 0 16-7.2 16-16s-7.2-16-16-16H336Zm0 80c-8.8 0-16 7.2-16 16s7.2 16 16 16h96c8.8 0 16-7.2 16-16s-7.2-16-16-16h-96Z"
      />
    </Svg>
  );
}
