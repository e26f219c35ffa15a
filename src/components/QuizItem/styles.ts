/*
 * The look of a bordered card: a header row whose title takes the free width and leaves the counts
 * at the right edge, above a body that fills the remaining height.
 */
import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

/**
 * The border colour carries its opacity in the last two hex digits, so whatever lies behind the
 * card shows through it.
 */
export const styles = StyleSheet.create({
  card: {
    minHeight: '50%',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#8e8e8e29',
    borderRadius: 18,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
  },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: fonts.mainFont,
    fontSize: RFValue(16),
    fontWeight: '500',
    color: '#b6b8ba',
  },
  counts: { fontFamily: fonts.mainFont, fontSize: RFValue(14), color: '#b6b8ba' },
  body: { flex: 1, paddingTop: 12 },
  text: {
    fontFamily: fonts.mainFont,
    fontSize: RFValue(14),
    lineHeight: RFValue(20),
    color: '#000',
  },
  warnings: { flex: 1 },
});
