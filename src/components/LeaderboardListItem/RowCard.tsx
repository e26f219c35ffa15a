import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { RowColors } from './rows';

interface RowCardProps {
  colors: RowColors;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The card every leaderboard row sits on; the user's own row is marked by its colours.
export function RowCard({ colors, style, children }: RowCardProps) {
  return (
    <View
      style={[
        style,
        { backgroundColor: colors.card },
        colors.border ? { borderWidth: 1, borderColor: colors.border } : null,
      ]}
      testID="leaderboard-row"
    >
      {children}
    </View>
  );
}
