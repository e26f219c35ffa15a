import { StyleSheet } from 'react-native';

import { whiteBackTile } from '@/components';
import { colors, fonts, RFValue } from '@/core/utils';

// What several training screens share: the back tile, the grey notice box and the error text.
export const SPINNER_COLOR = '#FD9225';

export const shared = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  backTile: whiteBackTile,
  spinner: { marginTop: 32 },
  materialTitle: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
    marginVertical: 12,
  },
  notice: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#BEBEBE',
  },
  noticeText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    color: colors.whiteColor,
    textAlign: 'center',
  },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { fontFamily: fonts.mainFont, fontSize: RFValue(16), color: '#9B9D9F' },
});

// Shown by the run and the result when there is no record to show, in every language.
export const PROBLEM_TEXT = 'Bir sorun oluştu :(';
