/*
 * Holds the home's style sheet together with the box, text and card objects that it is built from.
 * Those objects are exported plain so that other sheets can spread them and add their own margins.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

// The grey box of an empty goals list, and a raised white card; the goals screens share both.
export const emptyBox = {
  backgroundColor: '#BEBEBE',
  borderRadius: 10,
  paddingVertical: 24,
  paddingHorizontal: 12,
  alignItems: 'center',
} as const;

/**
 * The const assertion keeps values such as 'center' as literal types, which the style types
 * require once the object is used in a sheet.
 */
export const emptyBoxText = {
  fontFamily: fonts.mainFont,
  fontSize: RFValue(15),
  color: colors.whiteColor,
  textAlign: 'center',
} as const;

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * needs both.
 */
export const raisedCard = {
  padding: 14,
  borderRadius: 14,
  backgroundColor: colors.whiteColor,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The shared objects are spread first, so a key written after them in the same style wins over
 * theirs.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 18,
    marginBottom: 10,
  },
  heading: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '700',
    color: '#4D4141',
    flexShrink: 1,
  },
  link: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    color: colors.mainColor,
    marginLeft: 10,
  },
  strip: { paddingHorizontal: 10 },
  spinner: { height: 150, justifyContent: 'center' },
  empty: { ...emptyBox, marginHorizontal: 16 },
  emptyText: emptyBoxText,
  levelCard: { ...raisedCard, marginHorizontal: 16, marginTop: 18 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  levelTitle: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '700',
    color: '#4D4141',
    flexShrink: 1,
  },
  levelValue: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    color: '#54D19C',
    marginLeft: 10,
  },
});
