/*
 * Styles the screen shown before a test: a top row whose title takes the width the size text
 * leaves, and a padded body ending in a spacer of 15% of HEIGHT, so 120 for a HEIGHT of 800.
 */
import { StyleSheet } from 'react-native';

import { fonts, HEIGHT, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    flex: 1,
    marginRight: 12,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(17),
    fontWeight: 'bold',
    color: '#000',
  },
  size: { fontFamily: fonts.mainFont, fontSize: RFValue(13), color: '#838383' },
  body: { paddingHorizontal: 16 },
  text: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#000', lineHeight: 20 },
  warnings: { marginTop: 8 },
  room: { height: HEIGHT * 0.15 },
});
