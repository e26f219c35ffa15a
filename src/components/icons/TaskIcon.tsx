import Svg, { Path, type SvgProps } from 'react-native-svg';

// A mountain with a shoulder on its left slope and a flag at the peak.
export function TaskIcon(props: SvgProps) {
  return (
    <Svg width={37} height={32} viewBox="0 0 37 32" fill="none" {...props}>
      <Path d="M0 32 L8.5 19.5 L12 23 L21 11.2 V8 H13 V1.5 H22.5 V11.6 L37 32 Z" fill="#EDEDED" />
    </Svg>
  );
}

export default TaskIcon;
