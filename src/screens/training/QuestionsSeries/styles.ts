/*
 * Styles the run screen from top to bottom: options that wrap into rows, the paging bar, the
 * Finish button and the countdown. Options and the button each have a base style plus an on, off
 * or busy part, and the screen picks one part by state, so colours change while sizes stay put.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, longWords, RFValue } from '@/core/utils';

/**
 * Two options fit in a row: twice 40% leaves 20% for their four margins of 8, and a third would
 * need 120%, so it wraps.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 16 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  option: {
    width: '40%',
    margin: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.mainColor,
    alignItems: 'center',
  },
  optionOn: { backgroundColor: colors.mainColor },
  optionOff: { backgroundColor: colors.whiteColor },
  // As wide as its option, so that a long word breaks inside it; centred in the option, a browser
  // sizes the text to its longest word, which then overflows both edges.
  optionText: {
    alignSelf: 'stretch',
    ...longWords,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    textAlign: 'center',
  },
  optionTextOn: { color: colors.whiteColor },
  optionTextOff: { color: colors.mainColor },
  paging: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  position: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    color: '#000',
    marginHorizontal: 12,
  },
  finish: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 160,
    marginVertical: 16,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 12,
  },
  finishOn: { backgroundColor: colors.mainColor },
  finishBusy: { backgroundColor: '#C5C5C5' },
  finishText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: 'bold',
    color: colors.whiteColor,
  },
  finishSpinner: { marginLeft: 8 },
  countdown: { marginTop: 16, alignItems: 'center' },
});

/**
 * A plain object for the base style of the HTML title. The const assertion keeps '500' as a
 * literal type, where a widened string would not fit fontWeight.
 */
export const titleText = { fontFamily: fonts.mainFont, color: '#000', fontWeight: '500' } as const;
