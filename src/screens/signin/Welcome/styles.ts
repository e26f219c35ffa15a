/*
 * Lays out the welcome screen, taking its vertical proportions from the window height at module
 * load. The gradient is absolute and three times as high as the header, so its colour runs on
 * behind the panels' rounded top corners.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

/**
 * Not read again after a rotation or resize. At 800 points the header is 80 high, the logo starts
 * 24 down and the gradient ends at 240.
 */
const { height } = Dimensions.get('window');

/**
 * Half of this is the dot's radius, which makes it a circle; with its margins each dot takes 35
 * points of the row.
 */
export const DOT_SIZE = 20;

// Phones shrink a long title to stay on one line; a browser cannot shrink text to fit, so there
// the title takes further lines rather than being cut with an ellipsis.
export const TITLE_LINES = Platform.OS === 'web' ? undefined : 1;

/**
 * The panel and dot hide overflow so that their children are clipped to the rounded shape; without
 * it the dot's gradient would show as a square. The title stretches because the column centres its
 * children, and shrinking to one line needs a fixed width to fit. The picker's zIndex and
 * elevation keep it above the pager, which is rendered after it.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.whiteColor },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: height * 0.3 },
  header: { height: height * 0.1, alignItems: 'center' },
  logo: { marginTop: height * 0.03 },
  languagePicker: { position: 'absolute', top: 15, right: 15, zIndex: 10, elevation: 10 },
  pager: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  title: {
    fontFamily: fonts.mainFont,
    fontWeight: '800',
    fontSize: RFValue(32),
    textAlign: 'center',
    color: '#313232',
    alignSelf: 'stretch',
  },
  picture: { marginVertical: height * 0.01 },
  message: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(22),
    textAlign: 'center',
    color: '#313232',
  },
  button: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#FC9125',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  buttonText: {
    fontFamily: fonts.mainFont,
    fontWeight: '800',
    fontSize: RFValue(18),
    color: '#FD9225',
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 7.5,
    overflow: 'hidden',
  },
  dotFill: { flex: 1 },
  emptyDot: { borderWidth: 2, borderColor: '#C7C7C7' },
});
