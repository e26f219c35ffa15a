/*
 * Draws a progress bar as a coloured fill inside a full-width track. The percent is clamped once,
 * and that one result sets both the fill's width and the value given to accessibility, so the two
 * agree.
 */
import { View } from 'react-native';

import { styles } from './styles';

export interface ProgressBarProps {
  percent?: number | null;
  color?: string;
  height?: number;
}

// Services send shares above 100 or none at all; the bar never overflows or goes negative.
export function clampPercent(percent: unknown): number {
  // NaN needs its own test: it is of type number, comparing it with 0 gives false, and Math.min
  // would pass it on as a width of "NaN%".
  if (typeof percent !== 'number' || Number.isNaN(percent) || percent < 0) return 0;
  return Math.min(percent, 100);
}

export function ProgressBar({ percent, color, height = 8 }: ProgressBarProps) {
  const filled = clampPercent(percent);
  return (
    <View
      style={[styles.track, { height }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: filled }}
    >
      <View
        style={[styles.fill, { width: `${filled}%`, backgroundColor: color }]}
        testID="progress-fill"
      />
    </View>
  );
}
