/*
 * Holds the LeadershipList screen's styles and the row measures its list scrolls by. Those
 * measures must match the rows as drawn, or scrolling to a row lands in the wrong place.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';
import { sheet } from '../sheet';

// One kit row is 105 high with a gap of 10 below it; the list is laid out from these.
export const ROW_HEIGHT = 105;
/**
 * The distance from one row's top to the next, 115, used by getItemLayout for both length and
 * offset.
 */
export const ROW_STEP = ROW_HEIGHT + 10;

/**
 * Kept apart from the sheet because the tab picks its text colour at render time, by whether it is
 * selected.
 */
export const TAB_IDLE = '#BEBEBE';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    paddingLeft: 12,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { ...sheet, paddingTop: 20 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  tab: { paddingVertical: 4, marginRight: 18, marginBottom: 4 },
  tabText: { fontFamily: fonts.mainFont, fontSize: RFValue(17), fontWeight: '800' },
  picker: { marginBottom: 12 },
  spinner: { marginTop: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGap: { width: 12 },
  buttonText: {
    color: colors.whiteColor,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: 'bold',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
