/*
 * Styles of the mark button: `open` and `locked` differ only in background, and exactly one is
 * combined with `button`.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginVertical: 24,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
  },
  open: { backgroundColor: colors.mainColor },
  locked: { backgroundColor: '#dedede' },
  text: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: 'bold',
    color: colors.whiteColor,
  },
});
