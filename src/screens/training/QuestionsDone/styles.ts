/*
 * Styles of the result screen: grey boxes that hold the counts and the time, with the restart
 * button beneath them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

/**
 * `result` has flex 1, so the two counts in a row take equal widths, and `resultTitle` may shrink,
 * so a long translation does not push its pill out. The pill's minimum width keeps single digits
 * from looking cramped, and its very large radius gives round ends at any height. Its background
 * colour is supplied by the component.
 */
export const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingVertical: 12 },
  title: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(17),
    fontWeight: 'bold',
    color: '#000',
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  box: { backgroundColor: '#EAEAEA', borderRadius: 12, padding: 16, marginTop: 12 },
  centred: { alignItems: 'center' },
  boxTitle: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: 'bold',
    color: '#000',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  result: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
    marginHorizontal: 6,
  },
  resultTitle: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#000', flexShrink: 1 },
  pill: {
    minWidth: 36,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    alignItems: 'center',
    marginLeft: 6,
  },
  pillText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    fontWeight: 'bold',
    color: '#fff',
  },
  time: { fontFamily: fonts.mainFont, fontSize: RFValue(18), color: '#000', marginTop: 4 },
  restart: {
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.mainColor,
  },
  restartText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: 'bold',
    color: colors.whiteColor,
  },
});
