import { StyleSheet } from 'react-native';

import { fonts, RFValue } from '@/core/utils';

export const DONE_CHECK = { name: 'check-circle', size: 20, color: 'green' } as const;

export const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 0.8,
    borderColor: '#8e8e8e29',
    borderRadius: 18,
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  check: { marginRight: 10 },
  title: { flex: 1, fontFamily: fonts.mainFont, fontSize: RFValue(18), fontWeight: '500' },
  done: { color: '#BEBEBE' },
  open: { color: '#3a3a3a' },
});
