import { StyleSheet } from 'react-native';

import { colors, fonts, HEIGHT, RFPercentage, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: '5%', paddingHorizontal: '6%' },
  close: { alignSelf: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RFPercentage(1.5),
    paddingTop: 0,
    paddingLeft: 0,
    marginBottom: 5,
  },
  // Stands near the bottom of the drawer, apart from the other rows.
  signOutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RFPercentage(2),
    paddingTop: 0,
    paddingLeft: 0,
    marginBottom: 5,
    marginTop: HEIGHT / 2.3,
  },
  text: {
    color: colors.whiteColor,
    fontWeight: '800',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(26),
    lineHeight: 32,
    // A long title wraps (or shrinks, for one long word) inside the drawer instead of pushing its
    // link glyph past the drawer's edge, where it would show over the screen while the menu is shut.
    flexShrink: 1,
    minWidth: 0,
  },
  linkText: { marginRight: 10 },
  signOutText: { marginLeft: 15 },
});
