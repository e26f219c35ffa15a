import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 8,
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: '5%',
    paddingTop: 10,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 30 },
});
