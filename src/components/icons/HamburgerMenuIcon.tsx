import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Three bars, the last one half as wide.
export function HamburgerMenuIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 17" {...props}>
      <Rect x={0} y={0} width={24} height={3} rx={1.5} fill="white" />
      <Rect x={0} y={7} width={24} height={3} rx={1.5} fill="white" />
      <Rect x={0} y={14} width={12} height={3} rx={1.5} fill="white" />
    </Svg>
  );
}
