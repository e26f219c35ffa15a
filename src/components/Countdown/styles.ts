/*
 * Styles for a centred row of boxed numbers with a small caption under each.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/core/utils';

/**
 * The digits set no fontSize here, and minWidth stops a box from narrowing below 44 when its text
 * gets shorter.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  unit: { alignItems: 'center', marginHorizontal: 4 },
  digitBox: {
    backgroundColor: colors.mainColor,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
    minWidth: 44,
    alignItems: 'center',
  },
  digits: { color: colors.whiteColor, fontFamily: fonts.mainFont, fontWeight: 'bold' },
  label: { marginTop: 4, color: '#838383', fontFamily: fonts.mainFont, fontSize: 12 },
});
