/*
 * Holds the styles of the points tile in layers: tile, title and balance carry the shared layout
 * and type, and the ticket and currency entries add what differs, mainly colour. The component
 * lists the variant after the base, so a variant wins where both set a property.
 */
import { StyleSheet } from 'react-native';

import { fonts, WIDTH } from '@/core/utils';

/**
 * The tile takes half of WIDTH less 22, so a WIDTH of 390 gives 173.
 */
export const styles = StyleSheet.create({
  tile: {
    height: 105,
    width: WIDTH / 2 - 22,
    marginRight: 10,
    borderRadius: 18,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  ticket: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#a3a3a33e' },
  currency: { backgroundColor: '#54D19C' },
  title: { fontFamily: fonts.mainFont, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  ticketTitle: { color: '#BEC2C5' },
  currencyTitle: { color: '#FFFFFF' },
  line: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { flexShrink: 1, fontFamily: fonts.mainFont, fontSize: 25, fontWeight: '900' },
  ticketBalance: { color: '#4d4141' },
  currencyBalance: { color: '#FFFFFF' },
});
