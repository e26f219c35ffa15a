import { StyleSheet } from 'react-native';

import { whiteBackTile } from '@/components';
import { colors } from '@/core/utils';

// The look that the profile's stacked screens share: the back arrow in a white square over the
// header, and the white panel with rounded top corners under it.
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  back: whiteBackTile,
  panel: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
  },
  spinner: { marginTop: 40 },
});
