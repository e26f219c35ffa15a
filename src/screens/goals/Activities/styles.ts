/*
 * Lays out the Activities screen: the sheet and the spinner both flex, so the spinner sits centred
 * in the space left below the header.
 */
import { StyleSheet } from 'react-native';

import { whiteBackTile } from '@/components';
import { colors } from '@/core/utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  back: whiteBackTile,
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
