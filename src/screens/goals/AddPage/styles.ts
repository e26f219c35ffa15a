/*
 * Lays out the add page: a white sheet with rounded top corners, the scrolling steps and the
 * summary with its two buttons. The touch styles for those buttons come from the property inputs'
 * buttonTouch, recoloured and allowed to grow.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';
import { buttonTouch } from './PropertiesItem/styles';

export const CANCEL_RED = '#FF6161';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  sheet: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: '5%',
    paddingTop: 20,
  },
  select: { width: '100%', paddingVertical: 5, zIndex: 11 },
  steps: { flex: 1 },
  stepsContent: { paddingBottom: 40 },
  summaryTitle: {
    marginTop: 20,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '900',
    color: '#313232',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

// Side by side in the summary's row: a label that wraps to two lines makes both buttons taller.
const rowTouch = (color: string) => ({ ...buttonTouch(color), flexGrow: 1 });

/**
 * Built once when the module loads. The growth lets the button with the shorter label fill the
 * height its row gives it, so the pair stays level.
 */
export const addTouch = rowTouch(colors.mainColor);
export const cancelTouch = rowTouch(CANCEL_RED);
