/*
 * Sizes the PDF frame to the full width and half the height given by the utils, with the spinner
 * centred over it.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/core/utils';

export const SPINNER_COLOR = '#FD9225';

export const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    height: HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.mainColor,
    backgroundColor: colors.whiteColor,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
