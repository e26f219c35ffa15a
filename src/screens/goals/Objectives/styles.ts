/*
 * Lays out the objectives screen: a row of tabs, a row of statuses, and the list or spinner below
 * them. The look of the empty state comes from the home styles.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';
import { emptyBox, emptyBoxText } from '../Home/styles';

/**
 * marginTop follows the emptyBox spread, so 10 wins here without changing the shared object.
 * flexGrow lets a short list's content fill the height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  statuses: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  tab: { paddingVertical: 6, paddingHorizontal: 6, flexShrink: 1, alignItems: 'center' },
  tabText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '700',
    textAlign: 'center',
  },
  statusText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: '600',
    textAlign: 'center',
  },
  spinner: { flex: 1, justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  list: { paddingBottom: 30, flexGrow: 1 },
  empty: { ...emptyBox, marginTop: 10 },
  emptyText: emptyBoxText,
});
