import { StyleSheet } from 'react-native';

import { colors, fonts, HEIGHT, RFValue } from '@/core/utils';

export const HEADER_ORANGE = '#FD8724';

export const styles = StyleSheet.create({
  band: {
    height: HEIGHT / 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Reaches below the band, behind the top of the screen's content.
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT * 0.3,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingTop: HEIGHT * 0.03,
  },
  back: { padding: 5, paddingTop: 0, alignItems: 'flex-start' },
  logo: { width: 130, height: 40 },
  centreShifted: { marginRight: -40 },
  title: {
    color: colors.whiteColor,
    fontWeight: '800',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(24),
    // A long title wraps between the buttons rather than pushing the bell off the row.
    flexShrink: 1,
    textAlign: 'center',
    marginHorizontal: 10,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { width: 30, height: 30 },
  gift: { marginRight: 10 },
});
