import { memo } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/core/utils';
import { segmentShape, WHEEL_RADIUS } from './spin';

export const WHEEL_SIZE = 300;
const PALE = '#F9E897';
const DARK = '#70160B';

// The wheel at rest, segment 0 starting on the positive x axis and the rest following
// clockwise. Drawn once per label list; the spin turns the view that holds it.
function Wheel({ labels }: { labels: readonly string[] }) {
  return (
    <Svg width={WHEEL_SIZE} height={WHEEL_SIZE} testID="fortune-wheel">
      <G transform={`translate(${WHEEL_SIZE / 2}, ${WHEEL_SIZE / 2})`}>
        <Circle r={WHEEL_RADIUS} fill="none" stroke="#CE7B2D" strokeWidth={10} />
        {labels.map((label, i) => {
          const { path, label: at } = segmentShape(i, labels.length);
          const even = i % 2 === 0;
          return (
            <G key={i}>
              <Path d={path} fill={even ? PALE : DARK} />
              <SvgText
                x={at.x}
                y={at.y}
                // Without a family of its own a browser draws SVG text in its serif.
                fontFamily={fonts.mainFont}
                fontSize={16}
                fontWeight="bold"
                textAnchor="middle"
                fill={even ? DARK : PALE}
                transform={`rotate(${at.rotation}, ${at.cx}, ${at.cy})`}
              >
                {label}
              </SvgText>
            </G>
          );
        })}
        <Circle r={20} fill={DARK} />
      </G>
    </Svg>
  );
}

export const FortuneWheel = memo(Wheel);
