/*
 * Styles the competition card on top of the card look shared with the missions list.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';
import { goalCard } from '../MissionsItem/styles';

/**
 * The shared card is spread first, so the entries after it win; a change to goalCard reaches this
 * card except where they override it.
 */
export const styles = StyleSheet.create({
  card: {
    ...goalCard,
    borderWidth: 0.8,
    height: 100,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: {
    flex: 1,
    marginRight: 10,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '500',
    color: '#3a3a3a',
  },
  rank: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '400',
    color: '#313232',
  },
});
