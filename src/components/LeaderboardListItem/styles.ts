import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

// Every list row is this high: the details screens scroll to the user's row by multiples of it.
export const ROW_HEIGHT = 105;

export const rowCard = {
  height: ROW_HEIGHT,
  marginBottom: 10,
  borderRadius: 18,
  paddingHorizontal: 15,
  paddingVertical: 12,
} as const;

export const styles = StyleSheet.create({
  card: { ...rowCard, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: {
    maxWidth: '50%',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '500',
  },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  star: { marginRight: 6 },
  points: { fontFamily: fonts.mainFont, fontSize: RFValue(20), fontWeight: '900' },
});
