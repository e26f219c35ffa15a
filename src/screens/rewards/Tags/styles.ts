/*
 * Styles for the tag screen: chips flow in a row and wrap onto new lines. Identity chips and tag
 * chips share one look, and the gap separates an icon from its text.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingBottom: 30 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.mainColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
  },
  chipText: {
    color: colors.whiteColor,
    fontFamily: fonts.mainFont,
    fontWeight: 'bold',
    fontSize: RFValue(15),
  },
  spy: { width: 24, height: 24 },
});
