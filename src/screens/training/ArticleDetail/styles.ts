import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  title: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
    marginVertical: 12,
  },
  attachment: { marginHorizontal: -12, marginTop: 12 },
});

export const bodyText = { fontFamily: fonts.mainFont, color: '#000' } as const;
