/*
 * Styles for one story card. The text area takes the height left under the title, the picture and
 * the rule, so a long text scrolls inside the card.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  card: { flex: 1, paddingBottom: 20 },
  title: {
    fontFamily: fonts.mainFont,
    fontWeight: 'bold',
    fontSize: RFValue(20),
    marginBottom: 12,
    textAlign: 'center',
  },
  picture: { width: '100%', height: 250 },
  rule: { height: 5, backgroundColor: '#000', marginVertical: 12 },
  textArea: { flex: 1 },
  text: { fontFamily: fonts.mainFont, fontSize: RFValue(16), lineHeight: RFValue(24) },
});
