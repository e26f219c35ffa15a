/*
 * Draws a large activity indicator centred on a white area that fills its parent; the optional
 * testID lets tests find it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils';

export function Spinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color="#FD9225" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
