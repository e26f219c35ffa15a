/*
 * Styles for the settings screen. Both buttons start from one shared shape, and their own entries
 * come later in the style array to add colour and spacing, with the dimming for a disabled Save
 * last.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20 },
  content: { paddingBottom: 40 },
  heading: {
    fontFamily: fonts.mainFont,
    fontWeight: 'bold',
    fontSize: RFValue(18),
    marginTop: 16,
    marginBottom: 8,
  },
  fullWidth: { width: '100%' },
  button: {
    width: '50%',
    alignSelf: 'center',
    borderRadius: 12,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: '#fd9225', marginTop: 24 },
  disabled: { opacity: 0.5 },
  signOut: { backgroundColor: '#f44336', marginTop: 60 },
});
