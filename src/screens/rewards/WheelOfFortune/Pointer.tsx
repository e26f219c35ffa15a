import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// A teardrop whose sharp end lies at the lower left of its box.
const DROP = 'M150 140 L858 2009 A900 900 0 1 0 2019 848 Z';

export function Pointer(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 272.000000 269.000000" {...props}>
      <G transform="translate(0, 269) scale(0.1, -0.1)" fill="#D35400" stroke="none">
        <Path d={DROP} />
      </G>
    </Svg>
  );
}
