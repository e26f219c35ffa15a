import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

export const CANCEL_RED = '#FF6161';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  sheet: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: '5%',
    paddingTop: 20,
  },
  select: { width: '100%', paddingVertical: 5, zIndex: 11 },
  steps: { flex: 1 },
  stepsContent: { paddingBottom: 40 },
  summaryTitle: {
    marginTop: 20,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(18),
    fontWeight: '900',
    color: '#313232',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  addTouch: {
    backgroundColor: colors.mainColor,
    borderRadius: 12,
    padding: 15,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelTouch: {
    backgroundColor: CANCEL_RED,
    borderRadius: 12,
    padding: 15,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.mainFont,
    fontSize: 16,
    fontWeight: '900',
    lineHeight: 22,
    textAlign: 'center',
    color: colors.whiteColor,
  },
});
