import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 45, paddingBottom: 24 },
  title: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
    marginVertical: 12,
  },
});

export const bodyText = { fontFamily: fonts.mainFont, color: '#000', fontSize: 14 } as const;
