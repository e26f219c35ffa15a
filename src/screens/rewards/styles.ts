import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils';

// The headers' back arrow on a white square, as the shop, the reward and the wheel show it.
export const shared = StyleSheet.create({
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    // The arrow glyph leans left; this centres it in its square.
    paddingLeft: 10,
  },
});
