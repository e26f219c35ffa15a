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
    // The arrow glyph leans left; this centres it in its square.
    paddingLeft: 10,
  },
  picker: { paddingHorizontal: 20, paddingVertical: 5, zIndex: 11, elevation: 15 },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
