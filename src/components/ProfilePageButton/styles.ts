import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.whiteColor,
    height: RFValue(70),
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: '#E6E6E6',
    shadowColor: '#E6E6E6',
    shadowOffset: { width: 0, height: 16 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 2,
    marginHorizontal: '5%',
    marginBottom: '5%',
    paddingHorizontal: '5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 35 },
  title: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '500',
    color: '#232A2C',
    // A percentage here is left out of the title's shrink-to-fit width in a browser, which then
    // wraps a title that has room; points lay out alike everywhere.
    marginLeft: RFValue(8),
  },
});
