/*
 * Lays out the wheel screen from top to bottom: the stage with the wheel and its pointer, the play
 * button, the heading bar and the history rows. The wheel's box takes its size from FortuneWheel,
 * so drawing and holder stay equal.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';
import { WHEEL_SIZE } from './FortuneWheel';

/**
 * The holder's 45 degree turn carries the pointer, placed at its top edge, to the upper right of
 * the wheel; the pointer's own -45 degrees cancels the tilt. Changing one angle without the other
 * leaves the pointer slanted.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  // Room for the pointer, which reaches past the holder's corner.
  stage: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  holder: { width: WHEEL_SIZE, height: WHEEL_SIZE, transform: [{ rotate: '45deg' }] },
  drawing: { position: 'absolute', top: 0, left: 0, width: WHEEL_SIZE, height: WHEEL_SIZE },
  pointer: {
    position: 'absolute',
    top: -40,
    left: WHEEL_SIZE / 2 - 30,
    transform: [{ rotate: '-45deg' }],
  },
  spin: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  spinText: {
    marginLeft: 8,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(22),
    fontWeight: '900',
    color: '#4d4141',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.mainColor,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 6,
  },
  barText: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: '800',
    color: colors.whiteColor,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
  },
  value: {
    flexShrink: 1,
    marginRight: 10,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    color: '#3a3a3a',
  },
  when: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#A8A8A8' },
});
