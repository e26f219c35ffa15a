/*
 * Styles of the agreement row, with the text and its box on the left and the start button on the
 * right. `left` may shrink, so a long text wraps instead of pushing the button out. The `On` and
 * `Off` pairs hold only colours, so the button keeps its size when it unlocks.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, RFValue } from '@/core/utils';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
  },
  left: { flexShrink: 1, marginRight: 12 },
  text: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#000', marginBottom: 8 },
  box: { borderColor: '#000' },
  start: {
    minWidth: 120,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
  },
  startOn: { backgroundColor: colors.mainColor },
  startOff: { backgroundColor: '#f1f1f1' },
  startText: { fontFamily: fonts.mainFont, fontSize: RFValue(15), fontWeight: 'bold' },
  startTextOn: { color: colors.whiteColor },
  startTextOff: { color: '#BEBEBE' },
});
