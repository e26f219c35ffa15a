/*
 * Holds the styles of the badge list and of the badge sheet. Font sizes go through RFValue, while
 * spacing and picture sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

/**
 * The sheet centres its children, so the dates block and the close button stretch themselves to
 * get the full width. The dates block stops growing at 180, which makes a long list of wins scroll
 * inside it instead of pushing the close button down.
 */
export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  filter: { width: '100%', marginBottom: 12 },
  list: { paddingBottom: 30 },
  sheetContent: { alignItems: 'center' },
  heading: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(20),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  modalPicture: { width: 100, height: 100, marginBottom: 12 },
  description: { fontFamily: fonts.mainFont, fontSize: RFValue(15), textAlign: 'center' },
  dates: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    marginVertical: 16,
    paddingVertical: 10,
    maxHeight: 180,
    alignItems: 'center',
  },
  datesHeading: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: 'bold',
    color: '#16A290',
    marginBottom: 6,
  },
  dateRow: { fontFamily: fonts.mainFont, fontSize: RFValue(14), textAlign: 'center', padding: 2 },
  notEarned: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    color: '#A09C8E',
    textAlign: 'center',
  },
  closeButton: {
    alignSelf: 'stretch',
    backgroundColor: colors.mainColor,
    borderRadius: 30,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
