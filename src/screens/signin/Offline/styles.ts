/*
 * Holds the offline screen's gradient and its style sheet, sized from HEIGHT and RFValue.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, HEIGHT, RFValue } from '@/core/utils';

const GREY = '#878787';

export const GRADIENT = ['#FD8724', '#FFFFFF'] as const;
/**
 * One stop per colour, in the same order: orange holds for the first 15% of the gradient, then
 * fades to white at its end.
 */
export const GRADIENT_STOPS = [0.15, 1] as const;

/**
 * With a HEIGHT of 800 the header is 80 high and the gradient 240, so 160 points lie behind the
 * panel. The quarter turn clockwise stands the ":(" upright, eyes on top.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteColor },
  header: { height: HEIGHT * 0.1 },
  // Taller than the band, so it runs on behind the top of the panel.
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT * 0.3,
    alignItems: 'center',
    paddingTop: HEIGHT * 0.03,
  },
  panel: {
    flex: 1,
    backgroundColor: '#EFEFEF',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: '10%',
    paddingHorizontal: '5%',
  },
  picture: { width: '100%', height: '40%' },
  message: {
    marginTop: 20,
    textAlign: 'center',
    color: GREY,
    fontFamily: fonts.mainFont,
    fontWeight: '800',
    fontSize: RFValue(22),
    lineHeight: 40,
  },
  face: {
    textAlign: 'center',
    color: GREY,
    fontFamily: fonts.mainFont,
    fontWeight: '800',
    fontSize: RFValue(32),
    lineHeight: 40,
    transform: [{ rotate: '90deg' }],
  },
});
