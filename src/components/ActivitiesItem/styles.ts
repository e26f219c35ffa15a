/*
 * Holds the look of the activity row in its two states, both built on one shared card so that
 * borders and outer spacing stay put when a row is toggled.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

const card = {
  borderRadius: 18,
  borderWidth: 0.5,
  borderColor: '#a3a3a33e',
  paddingHorizontal: 15,
  marginBottom: 10,
} as const;

/**
 * The closed card has a fixed height of 67, which suits a name cut to one line; the open card
 * takes 67 as a minimum, so it can grow with a wrapped name and the details.
 */
export const styles = StyleSheet.create({
  closed: { ...card, height: 67, backgroundColor: '#ffffff', justifyContent: 'center' },
  open: { ...card, minHeight: 67, backgroundColor: '#FFFAF4', paddingVertical: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginRight: 10,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '500',
    color: '#3a3a3a',
  },
  when: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6 },
  whenText: { fontFamily: fonts.mainFont, fontSize: RFValue(12), color: '#A8A8A8' },
  divider: { height: 2, backgroundColor: '#FFE7C9', marginVertical: 10 },
  details: {
    textAlign: 'left',
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    lineHeight: RFValue(22),
    color: '#3a3a3a',
  },
});
