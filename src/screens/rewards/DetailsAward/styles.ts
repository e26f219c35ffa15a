/*
 * Holds the styles of the reward screen: its loading and failed states, the scrolled content and
 * the claim button in its normal and greyed forms. The content column is centred, so texts, blocks
 * and the button stretch themselves to take its full width.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, longWords, RFValue } from '@/core/utils';

/**
 * Partly transparent, so the background shows through: over pure white each channel comes to about
 * 205 (131 × 0.4 + 255 × 0.6).
 */
export const GREYED = 'rgba(131, 131, 131, 0.4)';

/**
 * Shared by both forms of the button, so it keeps its size and place when the stock runs out. The
 * const assertion keeps values such as 'row' as literal types, which the style types require after
 * the spread.
 */
const claim = {
  borderRadius: 10,
  padding: 15,
  marginTop: 20,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'stretch',
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: {
    marginTop: 40,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    color: '#838383',
  },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  name: {
    // As the description: a word longer than the screen breaks instead of overflowing both edges.
    alignSelf: 'stretch',
    ...longWords,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(22),
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
  },
  picture: { width: '100%', height: 200, marginVertical: 15 },
  description: {
    // The whole width, so that a word longer than the screen breaks instead of overflowing both
    // edges of the centred column.
    alignSelf: 'stretch',
    ...longWords,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    color: '#3a3a3a',
    textAlign: 'center',
  },
  block: { alignSelf: 'stretch', marginTop: 20 },
  heading: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '800',
    color: '#000',
    marginBottom: 6,
  },
  line: { fontFamily: fonts.mainFont, fontSize: RFValue(15), color: '#3a3a3a', marginTop: 2 },
  claim: { ...claim, backgroundColor: colors.mainColor },
  claimGreyed: { ...claim, backgroundColor: GREYED },
  claimText: {
    fontFamily: fonts.mainFont,
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 22,
    textAlign: 'center',
    color: colors.whiteColor,
  },
});
