/*
 * Holds the look of the notifications screen and its modal, plus the fade time the modal's
 * animation uses. Row colours depend on the read state and so come from a function, while
 * everything else is a fixed sheet. The modal's text fitting relies on the sizes set here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, HEIGHT, RFValue } from '@/core/utils';
import { sheet } from '../sheet';

export const ROW_HEIGHT = 65;
export const FADE_MS = 100;

/**
 * Returns all three colours together, so a row's background, bell and dot cannot disagree about
 * whether it was read.
 */
export const readColors = (isRead: boolean) =>
  isRead
    ? { background: '#F8F8F8', bell: '#BFBFBF', dot: '#E3E3E3' }
    : { background: '#FFF4E6', bell: '#FD9225', dot: '#22D2BC' };

/**
 * The card is pinned at 30% of HEIGHT from top and bottom, so a long message cannot stretch it:
 * with HEIGHT 800 and a parent equally tall, it is 320 high. The message box takes what the button
 * leaves over and clips the rest. That fixed room is what the message is shrunk to fit; a box that
 * grew with its text would never trigger a step.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  sheet: { ...sheet, paddingTop: 10 },
  heading: {
    backgroundColor: colors.whiteColor,
    paddingVertical: 10,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(17),
    fontWeight: '800',
    color: '#4D4141',
  },
  row: {
    height: ROW_HEIGHT,
    marginBottom: 8,
    borderRadius: 14,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    color: '#000000',
  },
  side: { alignItems: 'flex-end', justifyContent: 'center' },
  date: { fontFamily: fonts.mainFont, fontSize: RFValue(12), color: '#838383', marginBottom: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  // The modal
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.3 },
  card: {
    position: 'absolute',
    top: HEIGHT * 0.3,
    bottom: HEIGHT * 0.3,
    left: 24,
    right: 24,
    borderRadius: 20,
    backgroundColor: colors.whiteColor,
    padding: 20,
  },
  messageBox: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  message: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    textAlign: 'center',
    color: '#000000',
  },
  okay: {
    alignSelf: 'stretch',
    backgroundColor: colors.mainColor,
    borderRadius: 12,
    padding: 14,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okayText: {
    fontFamily: fonts.mainFont,
    fontSize: 16,
    fontWeight: '900',
    textAlign: 'center',
    color: colors.whiteColor,
  },
});
