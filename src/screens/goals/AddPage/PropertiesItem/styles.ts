/*
 * Holds the looks shared by the property inputs, along with a helper that builds a button's touch
 * style from a colour. The page's own styles build on that helper too, so a change to its padding
 * or margin also moves the summary's buttons.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, HEIGHT, RFValue } from '@/core/utils';

/**
 * Used by the file input's Save button once a usable file is chosen; until then the button is
 * grey.
 */
export const SAVE_ORANGE = '#fd9225';

/**
 * Some entries are meant to be layered, and the later one wins. rowLabel follows label and sets
 * its bottom margin of 8 back to 0, so the text lines up with the checkbox. area adds a height to
 * field: with a HEIGHT of 800 it is 120. textAlignVertical starts the text at the top on Android,
 * where a tall field would otherwise centre it.
 */
export const styles = StyleSheet.create({
  block: { marginTop: 20 },
  label: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    fontWeight: '700',
    color: '#313232',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { flex: 1, marginBottom: 0, marginRight: 12 },
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    color: '#000000',
  },
  area: { height: HEIGHT * 0.15, textAlignVertical: 'top' },
  shown: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#EFEFEF',
    backgroundColor: '#F8F8F8',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 40,
  },
  shownText: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#000000' },
  icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
  icon: { padding: 6 },
  fileName: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(13),
    color: '#313232',
  },
  path: { fontFamily: fonts.mainFont, fontSize: RFValue(13), color: 'blue' },
  buttonText: {
    fontFamily: fonts.mainFont,
    fontSize: 16,
    fontWeight: '900',
    lineHeight: 22,
    textAlign: 'center',
    color: colors.whiteColor,
  },
});

// The kit button's own look in another colour: orange or grey for whether Save can be pressed,
// red for the summary's cancel.
export const buttonTouch = (color: string) => ({
  backgroundColor: color,
  borderRadius: 12,
  padding: 15,
  marginTop: 20,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});
