import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { LogoWhite } from '@/components/icons/LogoWhite';

// A medal: a ring above a ribbon with two tails.
export function BadgeIcon(props: SvgProps) {
  return (
    <Svg width={20} height={28} viewBox="0 0 20 28" {...props}>
      <Path
        fill="#FD9225"
        fillRule="evenodd"
        d="M10 0a8 8 0 1 1 0 16a8 8 0 1 1 0-16ZM10 3a5 5 0 1 0 0 10a5 5 0 1 0 0-10Z"
      />
      <Path
        fill="#FD9225"
        d="M4.5 14.5L2 27l5-2.5L9 28l1-11.5a9 9 0 0 1-5.5-2ZM15.5 14.5L18 27l-5-2.5L11 28l-1-11.5a9 9 0 0 0 5.5-2Z"
      />
    </Svg>
  );
}

// Three rounded bars of rising height and a zig-zag arrow rising to the upper right.
export function LevelAndPointsIcon(props: SvgProps) {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" {...props}>
      <G fill="#FD9225">
        <Path d="M1 18.5a1.5 1.5 0 0 1 3 0V23a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1Z" />
        <Path d="M8.5 14.5a1.5 1.5 0 0 1 3 0V23a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1Z" />
        <Path d="M16 10.5a1.5 1.5 0 0 1 3 0V23a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1Z" />
        <Path d="M1.3 12.3l5.2-5.2 3.5 3.5 5.6-5.6H13V3h6v6h-2V6.4l-7 7-3.5-3.5-3.8 3.8Z" />
      </G>
    </Svg>
  );
}

const PROFILE_TINT = { first: '#F9423A', rest: '#53565A', small: '#8E8E8E' };

// The wordmark in two colours, with its registered sign and tagline in grey.
export function LogoForProfile(props: SvgProps) {
  return <LogoWhite tint={PROFILE_TINT} {...props} />;
}
