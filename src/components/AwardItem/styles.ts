/*
 * Styles the reward tile and exports the parts that the badge tile reuses: the frame, the chip and
 * the grey tint. A change to those three alters both grids.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts, RFValue, WIDTH } from '@/core/utils';

export const GREYED_TINT = 'rgba(131, 131, 131, 0.4)';

/**
 * With a WIDTH of 390 each tile is about 170 wide, so two tiles and the gap of 10 take about 350.
 */
export const tile = {
  width: WIDTH / 2.3,
  minHeight: Platform.OS === 'ios' ? '15%' : 162,
  borderWidth: 1,
  borderColor: '#E5E5E5',
  borderRadius: 10,
  padding: 10,
  marginBottom: 10,
} as const;

export const chip = {
  borderRadius: 10,
  paddingHorizontal: 8,
  paddingVertical: 2,
  alignSelf: 'flex-start',
} as const;

export const styles = StyleSheet.create({
  tile,
  picture: { width: '100%', height: 80 },
  greyed: { tintColor: GREYED_TINT },
  name: {
    marginTop: 8,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: '500',
    color: '#000',
  },
  nameGreyed: { color: '#838383' },
  chip: { ...chip, marginTop: 6, backgroundColor: colors.mainColor },
  chipGreyed: { backgroundColor: '#F7F7F7' },
  chipText: { fontFamily: fonts.mainFont, fontSize: RFValue(12), color: colors.whiteColor },
  chipTextGreyed: { color: '#838383' },
});
