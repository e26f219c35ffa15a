/*
 * Styles the reward shop; zIndex and elevation raise the picker above the grid that follows it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  picker: { paddingHorizontal: 20, paddingVertical: 5, zIndex: 11, elevation: 15 },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
