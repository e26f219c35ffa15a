/*
 * Layout for the training hub's text tabs, lists and picker.
 */
import { StyleSheet } from 'react-native';

import { fonts, HEIGHT, RFValue, WIDTH } from '@/core/utils';

/**
 * WIDTH and HEIGHT are read once, when this module loads, so the sizes derived from them stay
 * fixed afterwards.
 */
export const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
  },
  tab: { paddingHorizontal: 8, paddingVertical: 4 },
  tabText: { fontFamily: fonts.mainFont, fontSize: RFValue(16), fontWeight: 'bold' },
  list: { paddingBottom: 24 },
  quiz: { paddingBottom: 24 },
  room: { height: HEIGHT / 4 },
  picker: { width: WIDTH * 0.92 },
  pickerRow: { alignItems: 'center', marginBottom: 8 },
});
