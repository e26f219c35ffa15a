/*
 * Styles the prize row, reusing the card and box of the mission prizes.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';
import { prizeBox, prizeCard } from '../MissionPrizesItem/styles';

/**
 * Both texts share the column style, whose flex of 1 gives them equal widths beside the box; they
 * differ only in font weight.
 */
export const styles = StyleSheet.create({
  card: prizeCard,
  box: prizeBox,
  picture: { width: 85, height: 85 },
  column: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: 4,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(15),
    color: '#3a3a3a',
  },
  kind: { fontWeight: '500' },
  description: { fontWeight: '400' },
});
