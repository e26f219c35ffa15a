/*
 * Lays out the leaderboard row on top of the shared rowCard, whose values come first in the spread
 * so that the ones after it win.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';
import { rowCard } from '../LeaderboardListItem/styles';

/**
 * The radius is half of the side, 30 of 60, which makes the square picture a circle.
 */
export const pictureStyle = { width: 60, height: 60, borderRadius: 30 } as const;

export const styles = StyleSheet.create({
  card: { ...rowCard, paddingVertical: 8, justifyContent: 'space-between' },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center' },
  picture: { ...pictureStyle, marginLeft: 10 },
  name: {
    maxWidth: '50%',
    textAlign: 'right',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '500',
  },
});
