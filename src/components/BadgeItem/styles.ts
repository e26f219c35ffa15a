/*
 * Styles the badge tile on top of the frame, chip and tint of the reward tile.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';
import { chip, GREYED_TINT, tile } from '../AwardItem/styles';

/**
 * The base styles describe an earned badge; the greyed variants hold just the overriding colour
 * and so must come later in a style array.
 */
export const styles = StyleSheet.create({
  tile,
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: {
    flex: 1,
    marginRight: 6,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: '500',
    color: '#FD4343',
  },
  nameGreyed: { color: '#838383' },
  chip: { ...chip, backgroundColor: '#FD4343' },
  chipGreyed: { backgroundColor: '#F7F7F7' },
  chipText: { fontFamily: fonts.mainFont, fontSize: RFValue(12), color: colors.whiteColor },
  chipTextGreyed: { color: '#838383' },
  picture: { width: 80, height: 80, alignSelf: 'center', marginTop: 10 },
  greyed: { tintColor: GREYED_TINT },
});
