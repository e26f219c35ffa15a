import { memo, type Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { getArcPath, sliceAngles } from './wheelGeometry';

export const DEFAULT_SLICE_COLORS = [
  '#FF3B30',
  '#FF9500',
  '#FFCC00',
  '#4CD964',
  '#5AC8FA',
  '#007AFF',
] as const;

export interface WheelGraphicProps {
  size?: number;
  sliceColors?: readonly string[];
  strokeColor?: string | null;
  strokeWidth?: number | null;
  pointerColor?: string | null;
  // The outer view is what a caller turns; an animated wrapper hands its transform in here.
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

type DrawingProps = Required<Omit<WheelGraphicProps, 'style' | 'ref'>>;

// Kept apart from the outer view so that turning the view never draws the slices again.
const WheelDrawing = memo(function WheelDrawing({
  size,
  sliceColors,
  strokeColor,
  strokeWidth,
  pointerColor,
}: DrawingProps) {
  const colors = Array.isArray(sliceColors) ? sliceColors : DEFAULT_SLICE_COLORS;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {sliceAngles(colors.length).map(([start, end], i) => (
        <Path key={i} d={getArcPath(12, 12, 10, start, end)} fill={colors[i]} />
      ))}
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={strokeColor ?? 'none'}
        strokeWidth={strokeWidth ?? undefined}
      />
      <Polygon points="12,1 10,3 14,3" fill={pointerColor ?? 'none'} />
    </Svg>
  );
});

// Defaults apply only to properties not passed; a null rim or pointer colour draws none.
export function WheelGraphic({
  size = 34,
  sliceColors = DEFAULT_SLICE_COLORS,
  strokeColor = '#000',
  strokeWidth = 2,
  pointerColor = '#000',
  style,
  ref,
}: WheelGraphicProps) {
  return (
    <View ref={ref} style={[{ width: size, height: size }, style]} testID="wheel-graphic">
      <WheelDrawing
        size={size}
        sliceColors={sliceColors}
        strokeColor={strokeColor}
        strokeWidth={strokeWidth}
        pointerColor={pointerColor}
      />
    </View>
  );
}

export default WheelGraphic;
