/*
 * Lays out a page as a white sheet with rounded top corners on a coloured backdrop, holding a
 * title, tabs, cards, date rows, buttons and a scrolling list. The card look is spread in from the
 * home's styles, so a change to the raised card there shows here too. The list's top padding comes
 * from the same constant that the row-offset arithmetic uses, which ties this sheet to the
 * scrolling code. The tile for the back arrow is a plain object outside the sheet, so its fields
 * can be spread or read directly.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';
import { raisedCard } from '../Home/styles';
import { LIST_TOP_INSET } from './showMe';

// The back arrow on a white tile.
export const BACK_TILE = {
  width: 40,
  height: 40,
  borderRadius: 12,
  backgroundColor: colors.whiteColor,
  paddingLeft: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The list's paddingTop must stay equal to the inset that rowLayout adds: row 2 is taken to start
 * at 15 + 115 * 2 = 245, and a different padding here would shift each computed offset. In a row
 * 360 wide, the buttons have 336 after the side padding; three need 3 * 100 + 2 * 8 = 316 and fit,
 * while a fourth needs 424 and wraps. The body hides overflow so that its children are clipped to
 * the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainColor },
  body: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 16,
    overflow: 'hidden',
  },
  spinner: { flex: 1, justifyContent: 'center' },
  errorText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    color: '#838383',
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
  },
  title: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(20),
    fontWeight: '700',
    color: colors.mainColor,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  tab: { paddingHorizontal: 6, paddingVertical: 4, flexShrink: 1 },
  tabText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '700',
    textAlign: 'center',
  },
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 12, paddingBottom: 30 },
  heading: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(17),
    fontWeight: '700',
    color: '#4D4141',
    marginBottom: 6,
  },
  card: { ...raisedCard, marginTop: 16 },
  cardHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  label: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#838383', marginBottom: 2 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  rate: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '700',
    color: colors.mainColor,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  dateLabel: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#4D4141', flexShrink: 1 },
  dateValue: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#838383', marginLeft: 8 },
  // The buttons share each row equally; one that would leave less than its least width goes to
  // the next row.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, gap: 8 },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 100,
    minHeight: 40,
    borderRadius: 12,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  // Across the whole button, so that a word too long for it is measured and shrunk.
  buttonText: {
    alignSelf: 'stretch',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    fontWeight: '700',
    color: colors.whiteColor,
    textAlign: 'center',
  },
  list: { paddingTop: LIST_TOP_INSET, paddingHorizontal: 12, paddingBottom: 30 },
});
