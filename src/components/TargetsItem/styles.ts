import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';
import { goalCard } from '../MissionsItem/styles';

export const styles = StyleSheet.create({
  card: { ...goalCard, width: 150, height: 173, marginLeft: 0, marginRight: 15 },
  top: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
  },
  label: { flex: 1, fontSize: 18, marginRight: 4 },
  middle: { flex: 2, justifyContent: 'center' },
  description: {
    paddingTop: 10,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '900',
    color: '#3a3a3a',
  },
  percent: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(24),
    fontWeight: '900',
    color: '#313232',
    marginBottom: 4,
  },
  rank: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(28),
    fontWeight: '900',
    color: '#313232',
  },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clockRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  time: { flexShrink: 1, paddingRight: 5 },
});
