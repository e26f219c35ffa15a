/*
 * Gives prize rows one fixed height and one fixed picture box, so that titles start at the same
 * place with or without a picture.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

/**
 * Without "as const", values such as 'row' would widen to string and no longer fit the style
 * types.
 */
export const prizeCard = {
  height: 100,
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#ffffff',
  borderWidth: 1,
  borderColor: '#a3a3a33e',
  borderRadius: 20,
  paddingHorizontal: 8,
  marginBottom: 10,
} as const;

export const prizeBox = {
  width: 85,
  height: 85,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  card: prizeCard,
  box: prizeBox,
  picture: { width: 85, height: 85 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '500',
    color: '#3a3a3a',
  },
});
