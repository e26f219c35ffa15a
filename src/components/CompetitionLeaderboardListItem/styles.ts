/*
 * Lays out the competition leaderboard row, borrowing the card and the picture from the
 * neighbouring leaderboard styles.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';
import { rowCard } from '../LeaderboardListItem/styles';
import { pictureStyle } from '../MissionLeaderboardListItem/styles';

/**
 * The right column stretches to the card's full height; without that, space-between would have no
 * spare room to push the name to the top and the total to the bottom.
 */
export const styles = StyleSheet.create({
  card: { ...rowCard, flexDirection: 'row', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center' },
  picture: { ...pictureStyle, marginLeft: 10 },
  right: {
    flex: 1,
    marginLeft: 10,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  name: {
    textAlign: 'right',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '500',
  },
  total: { textAlign: 'right', fontFamily: fonts.mainFont, fontSize: RFValue(14) },
});
