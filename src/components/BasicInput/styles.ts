import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { fonts } from '@/core/utils';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F8F8F8',
    borderRadius: 12,
    marginTop: 20,
    paddingHorizontal: 10,
  },
  // Sized like the sign-in screen's e-mail row above it; the web draws a bare field with no padding.
  field: {
    flex: 1,
    // A browser's text field is about twenty characters wide at least; here it takes what the
    // link leaves.
    minWidth: 0,
    color: '#000000',
    marginRight: 5,
    fontFamily: fonts.mainFont,
    fontSize: 16,
    paddingVertical: 15,
    // The rounded row around it is the field's frame; the browser's focus ring would cut it.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  image: { resizeMode: 'contain', alignSelf: 'center' },
  // At most half the row: a longer text wraps between its words, and a word still too wide shrinks.
  link: {
    flexShrink: 1,
    maxWidth: '50%',
    color: '#AFAFB1',
    fontWeight: '500',
    textAlign: 'center',
  },
});
