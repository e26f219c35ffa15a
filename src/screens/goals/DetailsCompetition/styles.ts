/*
 * Styles for the competition sheet and its summary page; the general screen layout comes from the
 * mission styles.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

/**
 * Radii are half the size: 42.5 for the 85-point picture and 18 for the 36-point badge. The badge
 * has only a minimum width, so a long rank stretches it into a pill.
 */
export const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 10,
    overflow: 'hidden',
  },
  summary: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 30 },
  picture: { width: 85, height: 85, borderRadius: 42.5, backgroundColor: '#EFEFEF', marginTop: 8 },
  name: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '700',
    color: '#4D4141',
    marginTop: 10,
    textAlign: 'center',
  },
  rankBadge: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#EAEAEA',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 8,
    marginBottom: 14,
  },
  rank: { fontFamily: fonts.mainFont, fontSize: RFValue(15), fontWeight: '700', color: '#4D4141' },
  countdown: { marginTop: 12, marginBottom: 8, alignSelf: 'stretch' },
  dates: { alignSelf: 'stretch' },
});
